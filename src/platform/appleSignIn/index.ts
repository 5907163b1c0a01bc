// No Sign in with Apple SDK is bundled in this build: the in-memory service answers, as the
// tests set it to.
import memory from './memory';
import type { AppleSignInService } from './types';

const appleSignIn: AppleSignInService = memory;
export default appleSignIn;
export type * from './types';
