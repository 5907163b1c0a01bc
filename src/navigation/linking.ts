import type { LinkingOptions } from '@react-navigation/native';

import { APP_URL_PATHS } from '@/utils/constants';

import { linkingPrefixes } from './linkingPrefixes';
import { subscribeToLinks } from './linkSource';
import { Screen } from './screens';

type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

const signedOutConfig: LinkingConfig = {
  screens: {
    [Screen.LoginStack]: {
      screens: {
        [Screen.ResetPassword]: APP_URL_PATHS.resetPassword,
        [Screen.EmailVerification]: APP_URL_PATHS.verifyEmail,
      },
    },
  },
};

const signedInConfig: LinkingConfig = {
  screens: {
    [Screen.MainStack]: {
      screens: {
        [Screen.TabsScreen]: {
          screens: {
            [Screen.FaceScanTab]: {
              screens: {
                [Screen.FaceScanCamera]: APP_URL_PATHS.invalidFaceScan,
                [Screen.FaceScan]: APP_URL_PATHS.successfulFaceScan,
              },
            },
          },
        },
      },
    },
  },
};

/**
 * The deep links of the current session. Each session knows only its own paths, so a link into the
 * other session's screens matches nothing and changes nothing.
 */
export function createLinking(isLoggedIn: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: linkingPrefixes(),
    config: isLoggedIn ? signedInConfig : signedOutConfig,
    // Kept the same across sessions: the container subscribes again whenever it changes.
    subscribe: subscribeToLinks,
  };
}
