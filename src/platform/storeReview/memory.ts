import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { ReviewStore, StoreReviewService } from './types';

export interface MemoryStoreReview extends StoreReviewService, MemoryService {
  /** Plays the given store; 'none' makes the dialog unavailable. */
  setStore(store: ReviewStore): void;
  /** What the next requests answer: the flow finished, or this failure. */
  setRequestOutcome(outcome: boolean | Error): void;
}

export function createMemoryStoreReview(initial: ReviewStore = 'none'): MemoryStoreReview {
  return createMemoryService({
    state: (): { store: ReviewStore; outcome: boolean | Error } => ({ store: initial, outcome: true }),
    build: ({ record }, state) => ({
      setStore(store) {
        state.store = store;
      },
      setRequestOutcome(outcome) {
        state.outcome = outcome;
      },
      async isAvailable() {
        record('isAvailable');
        return state.store !== 'none';
      },
      async request() {
        record('request');
        if (state.outcome instanceof Error) throw state.outcome;
        return state.outcome;
      },
    }),
  });
}

// Browsers have no in-app review dialog.
export default exposeToTests('storeReview', createMemoryStoreReview('none'));
