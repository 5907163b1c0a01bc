// No store-review library is bundled: the in-memory service says the dialog is unavailable
// unless a test plays a store.
import memory from './memory';
import type { StoreReviewService } from './types';

const storeReview: StoreReviewService = memory;
export default storeReview;
export type * from './types';
