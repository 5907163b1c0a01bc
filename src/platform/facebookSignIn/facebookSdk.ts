import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookSignInService } from './types';

/** Facebook login through its SDK; chosen only in builds with the app id and client token. */
export const facebookSdk: FacebookSignInService = {
  async logInWithPermissions(permissions) {
    // The build keeps the SDK from starting by itself; a Facebook login is reason to start it.
    Settings.initializeSDK();
    const { isCancelled, declinedPermissions } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled, declinedPermissions: declinedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token === null ? null : { accessToken: token.accessToken };
  },
};
