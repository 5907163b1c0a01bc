import * as Application from 'expo-application';
import type { StatusUpdateEvent as LibraryStatusEvent } from 'sp-react-native-in-app-updates';

import { checkNeedsUpdate, storeUpdates } from './storeUpdates';
import type { InAppUpdateService, InstallStatus, StatusUpdateListener } from './types';

type LibraryListener = (event: LibraryStatusEvent) => void;
const registered = new Map<StatusUpdateListener, LibraryListener>();

// Play's in-app update flow. The store reports its version code, so it is compared with the installed
// version code (the version name would not compare).
const curVersion = Application.nativeBuildVersion ?? undefined;

const inAppUpdate: InAppUpdateService = {
  checkNeedsUpdate: () => checkNeedsUpdate(curVersion === undefined ? undefined : { curVersion }),
  startUpdate: ({ updateType }) => storeUpdates.startUpdate({ updateType }),
  addStatusUpdateListener(listener) {
    if (registered.has(listener)) return;
    // The library's statuses carry the Play service's numbers, which ours use too.
    const forward: LibraryListener = ({ status, bytesDownloaded, totalBytesToDownload }) =>
      listener({ status: status as number as InstallStatus, bytesDownloaded, totalBytesToDownload });
    registered.set(listener, forward);
    storeUpdates.addStatusUpdateListener(forward);
  },
  removeStatusUpdateListener(listener) {
    const forward = registered.get(listener);
    if (!forward) return;
    registered.delete(listener);
    storeUpdates.removeStatusUpdateListener(forward);
  },
  async installUpdate() {
    storeUpdates.installUpdate();
  },
};
export default inAppUpdate;
