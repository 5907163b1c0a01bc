// A browser asks the user itself when the capture page opens the camera: the app's own question is
// answered "granted" unless a test sets another answer.
import memory from './memory';
import type { CameraPermissionService } from './types';

const cameraPermission: CameraPermissionService = memory;
export default cameraPermission;
export type * from './types';
