// No Facebook SDK is bundled in this build: the in-memory service answers, as the tests set it to.
import memory from './memory';
import type { FacebookSignInService } from './types';

const facebookSignIn: FacebookSignInService = memory;
export default facebookSignIn;
export type * from './types';
