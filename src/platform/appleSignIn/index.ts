// The web build and Android's web flow answer in memory, as the tests set it to; iOS uses
// index.ios.ts.
import memory from './memory';
import type { AppleSignInService } from './types';

const appleSignIn: AppleSignInService = memory;
export default appleSignIn;
export type * from './types';
