import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/utils/config';

import memory from './memory';
import type { GoogleSignInService } from './types';

// iOS also needs its own client id, the app's URL scheme; only a build with both links the SDK.
const googleSignIn: GoogleSignInService =
  GOOGLE_WEB_CLIENT_ID && GOOGLE_IOS_CLIENT_ID
    ? (require('./googleSignInSdk') as typeof import('./googleSignInSdk')).googleSignInSdk
    : memory;
export default googleSignIn;
