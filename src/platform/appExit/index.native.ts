import { BackHandler } from 'react-native';

import type { AppExitService } from './types';

// Android ends the activity. iOS offers apps no way to quit themselves, so nothing happens there.
const appExit: AppExitService = {
  exitApp: () => BackHandler.exitApp(),
};
export default appExit;
