import { createRecorder, exposePlatformService } from '../recorder';
import type { ReviewStore, StoreReviewService } from './types';

export interface MemoryStoreReview extends StoreReviewService {
  recorder: ReturnType<typeof createRecorder>;
  /** Plays the given store; 'none' makes the dialog unavailable. */
  setStore(store: ReviewStore): void;
  /** What the next requests answer: the flow finished, or this failure. */
  setRequestOutcome(outcome: boolean | Error): void;
  reset(): void;
}

export function createMemoryStoreReview(initial: ReviewStore = 'none'): MemoryStoreReview {
  const recorder = createRecorder();
  let store = initial;
  let outcome: boolean | Error = true;
  return {
    recorder,
    get store() {
      return store;
    },
    setStore(next) {
      store = next;
    },
    setRequestOutcome(next) {
      outcome = next;
    },
    reset() {
      recorder.clear();
      store = initial;
      outcome = true;
    },
    async isAvailable() {
      recorder.record('isAvailable');
      return store !== 'none';
    },
    async request() {
      recorder.record('request');
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}

// Browsers have no in-app review dialog.
const storeReview = createMemoryStoreReview('none');
exposePlatformService('storeReview', storeReview);
export default storeReview;
