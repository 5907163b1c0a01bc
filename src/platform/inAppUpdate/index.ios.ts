import { checkNeedsUpdate, storeUpdates } from './storeUpdates';
import type { InAppUpdateService } from './types';

// The App Store has no in-app update flow: the check compares the store's listed version with the
// installed one, and the update is a prompt that opens the app's store page. No status is reported.
const inAppUpdate: InAppUpdateService = {
  checkNeedsUpdate: () => checkNeedsUpdate(),
  startUpdate: ({ title, message, forceUpgrade }) => storeUpdates.startUpdate({ title, message, forceUpgrade }),
  addStatusUpdateListener() {},
  removeStatusUpdateListener() {},
  async installUpdate() {},
};
export default inAppUpdate;
