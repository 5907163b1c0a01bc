// Browsers have no in-app review dialog: the in-memory service says it is unavailable unless a test
// plays a store. Phones use index.ios.ts / index.android.ts.
import memory from './memory';
import type { StoreReviewService } from './types';

const storeReview: StoreReviewService = memory;
export default storeReview;
export type * from './types';
