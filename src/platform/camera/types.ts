import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo the camera took, known by where the app can read it. */
export interface CameraPhoto {
  /** A local file URI on phones, a blob: address on the web. */
  uri: string;
}

export interface CameraHandle {
  /** Takes a photo with the shutter sound; rejects when the camera cannot take one. */
  takePhoto(): Promise<CameraPhoto>;
}

export interface CameraViewProps {
  /** Keeps the torch burning while true; the flash stays off. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/**
 * The back camera's preview for still photos: autofocus on, no sound recorded. The camera
 * permission is asked for apart (`cameraPermission`), before the view is drawn.
 */
export interface CameraService {
  CameraView: ComponentType<CameraViewProps>;
}
