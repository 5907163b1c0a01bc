import { createRecorder, exposePlatformService } from '../recorder';
import type { FacebookLoginResult, FacebookSignInService } from './types';

export const DEFAULT_FACEBOOK_TOKEN = 'memory-facebook-access-token';

export interface MemoryFacebookSignIn extends FacebookSignInService {
  recorder: ReturnType<typeof createRecorder>;
  /** What the next logins answer. */
  setLoginResult(result: FacebookLoginResult): void;
  /** The token a login leaves behind; null: none. */
  setAccessToken(token: string | null): void;
  /** Makes the next logins fail with this message (null: answer again). */
  failWith(message: string | null): void;
  reset(): void;
}

export function createMemoryFacebookSignIn(): MemoryFacebookSignIn {
  const recorder = createRecorder();
  const initialResult: FacebookLoginResult = { isCancelled: false, declinedPermissions: [] };
  let result = initialResult;
  let token: string | null = DEFAULT_FACEBOOK_TOKEN;
  let failure: string | null = null;
  return {
    recorder,
    setLoginResult(next) {
      result = { isCancelled: next.isCancelled, declinedPermissions: [...next.declinedPermissions] };
    },
    setAccessToken(next) {
      token = next;
    },
    failWith(message) {
      failure = message;
    },
    reset() {
      result = initialResult;
      token = DEFAULT_FACEBOOK_TOKEN;
      failure = null;
      recorder.clear();
    },
    async logInWithPermissions(permissions) {
      recorder.record('logInWithPermissions', [...permissions]);
      if (failure !== null) throw new Error(failure);
      return { isCancelled: result.isCancelled, declinedPermissions: [...result.declinedPermissions] };
    },
    async getCurrentAccessToken() {
      recorder.record('getCurrentAccessToken');
      return token === null ? null : { accessToken: token };
    },
  };
}

const facebookSignIn = createMemoryFacebookSignIn();
exposePlatformService('facebookSignIn', facebookSignIn);
export default facebookSignIn;
