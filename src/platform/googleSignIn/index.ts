// No Google sign-in SDK is bundled in this build: the in-memory service answers, as the
// tests set it to.
import memory from './memory';
import type { GoogleSignInService } from './types';

const googleSignIn: GoogleSignInService = memory;
export default googleSignIn;
export type * from './types';
