import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '@/utils/config';

import memory from './memory';
import type { FacebookSignInService } from './types';

// Only a build with the app id and client token links the SDK (see vendorSdks.js), so it is loaded only then.
const facebookSignIn: FacebookSignInService =
  FACEBOOK_APP_ID && FACEBOOK_CLIENT_TOKEN
    ? (require('./facebookSdk') as typeof import('./facebookSdk')).facebookSdk
    : memory;
export default facebookSignIn;
