/*
 * Binds the shared Expo review service to the App Store for iOS.
 */
import { createExpoStoreReview } from './expoStoreReview';

export default createExpoStoreReview('app-store');
