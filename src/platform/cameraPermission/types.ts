/** Answers of the camera-permission request. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionService {
  /** Asks the system for the camera; an already settled question is answered without a prompt. */
  request(): Promise<CameraPermissionStatus>;
}
