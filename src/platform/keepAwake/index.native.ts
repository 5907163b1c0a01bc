import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

// The app's own tag, so that releasing it leaves any other holder of the screen alone.
const TAG = 'oskenta';

// A screen that cannot be held on only dims as usual: nothing to tell the user.
const ignore = () => undefined;

const keepAwake: KeepAwakeService = {
  activate() {
    activateKeepAwakeAsync(TAG).catch(ignore);
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch(ignore);
  },
};
export default keepAwake;
