/** Which store's review dialog the device has; its answers mean different things. */
export type ReviewStore = 'google-play' | 'app-store' | 'none';

/** The store's in-app review dialog. */
export interface StoreReviewService {
  readonly store: ReviewStore;
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; resolves true when the store says its flow finished (it may have shown nothing). */
  request(): Promise<boolean>;
}
