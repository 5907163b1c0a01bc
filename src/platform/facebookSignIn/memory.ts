import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { FacebookLoginResult, FacebookSignInService } from './types';

export const DEFAULT_FACEBOOK_TOKEN = 'memory-facebook-access-token';

export interface MemoryFacebookSignIn extends FacebookSignInService, MemoryService {
  /** What the next logins answer. */
  setLoginResult(result: FacebookLoginResult): void;
  /** The token a login leaves behind; null: none. */
  setAccessToken(token: string | null): void;
  /** Makes the next logins fail with this message (null: answer again). */
  failWith(message: string | null): void;
}

export function createMemoryFacebookSignIn(): MemoryFacebookSignIn {
  return createMemoryService({
    state: (): { result: FacebookLoginResult; token: string | null } => ({
      result: { isCancelled: false, declinedPermissions: [] },
      token: DEFAULT_FACEBOOK_TOKEN,
    }),
    build: ({ record, failing }, state) => ({
      setLoginResult(result) {
        state.result = { isCancelled: result.isCancelled, declinedPermissions: [...result.declinedPermissions] };
      },
      setAccessToken(token) {
        state.token = token;
      },
      failWith: (message) => failing.set(message === null ? null : new Error(message)),
      async logInWithPermissions(permissions) {
        record('logInWithPermissions', [...permissions]);
        failing.check();
        return { isCancelled: state.result.isCancelled, declinedPermissions: [...state.result.declinedPermissions] };
      },
      async getCurrentAccessToken() {
        record('getCurrentAccessToken');
        return state.token === null ? null : { accessToken: state.token };
      },
    }),
  });
}

export default exposeToTests('facebookSignIn', createMemoryFacebookSignIn());
