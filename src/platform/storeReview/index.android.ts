/*
 * Binds the shared Expo review service to Google Play for Android.
 */
import { createExpoStoreReview } from './expoStoreReview';

export default createExpoStoreReview('google-play');
