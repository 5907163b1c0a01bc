// The web build and the tests answer in memory, as the tests set it to. Phones use index.ios.ts /
// index.android.ts (the SDK when the build has the client ids).
import memory from './memory';
import type { GoogleSignInService } from './types';

const googleSignIn: GoogleSignInService = memory;
export default googleSignIn;
export type * from './types';
