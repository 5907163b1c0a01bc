import { GOOGLE_WEB_CLIENT_ID } from '@/utils/config';

import memory from './memory';
import type { GoogleSignInService } from './types';

// Only a build with the web client id links the SDK (see vendorSdks.js), so it is loaded only then.
const googleSignIn: GoogleSignInService = GOOGLE_WEB_CLIENT_ID
  ? (require('./googleSignInSdk') as typeof import('./googleSignInSdk')).googleSignInSdk
  : memory;
export default googleSignIn;
