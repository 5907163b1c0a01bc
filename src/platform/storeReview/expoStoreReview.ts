import * as StoreReview from 'expo-store-review';

import type { ReviewStore, StoreReviewService } from './types';

/** The store's in-app review dialog; the library answers nothing about what the user did. */
export function createExpoStoreReview(store: ReviewStore): StoreReviewService {
  return {
    store,
    isAvailable: () => StoreReview.isAvailableAsync(),
    async request() {
      await StoreReview.requestReview();
      return true;
    },
  };
}
