import { Camera, PermissionStatus } from 'expo-camera';

import type { CameraPermissionService, CameraPermissionStatus } from './types';

const statusOf = (status: PermissionStatus): CameraPermissionStatus => {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'undetermined';
  }
};

// The iOS camera permission on iOS, the Android one on Android; the library picks.
const cameraPermission: CameraPermissionService = {
  async request() {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return statusOf(status);
  },
};
export default cameraPermission;
