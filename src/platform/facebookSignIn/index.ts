// The web build and the tests answer in memory, as the tests set it to. Phones use index.native.ts
// (the SDK when the build has its app id and client token).
import memory from './memory';
import type { FacebookSignInService } from './types';

const facebookSignIn: FacebookSignInService = memory;
export default facebookSignIn;
export type * from './types';
