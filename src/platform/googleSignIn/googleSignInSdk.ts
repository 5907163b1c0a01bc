import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { errorWithCode } from '../memoryService';
import type { GoogleSignInService } from './types';

/** Google sign-in through its SDK; chosen only in builds with the client ids. */
export const googleSignInSdk: GoogleSignInService = {
  statusCodes: { SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED, PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE },
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The SDK answers a cancellation; our interface fails with its status code, as older SDKs did.
    if (isCancelledResponse(response)) throw errorWithCode('The user cancelled the sign-in', statusCodes.SIGN_IN_CANCELLED);
    return { serverAuthCode: response.data.serverAuthCode };
  },
};
