import { hasFirebaseApp } from '../firebaseApp';
import memory from './memory';
import type { FirebaseAnalyticsService } from './types';

const firebaseAnalytics: FirebaseAnalyticsService = hasFirebaseApp()
  ? (require('./firebaseSdk') as typeof import('./firebaseSdk')).firebaseSdk
  : memory;
export default firebaseAnalytics;
