import * as TrackingTransparency from 'expo-tracking-transparency';

import { permissionAnswer } from '../permissionAnswer';
import type { TrackingPermissionService } from './types';

// Only iOS 14 and later have the prompt; Android and older iOS answer "unavailable". The library
// reports a restricted device as denied.
const trackingPermission: TrackingPermissionService = {
  async request() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    return permissionAnswer(status);
  },
};
export default trackingPermission;
