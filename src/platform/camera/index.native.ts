import { CameraView as ExpoCameraView } from 'expo-camera';
import { createElement, useImperativeHandle, useRef } from 'react';

import type { CameraService, CameraViewProps } from './types';

function CameraView({ torch, style, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await camera.current?.takePictureAsync({ shutterSound: true });
      if (!picture) throw new Error('The camera is not ready to take a photo');
      return { uri: picture.uri };
    },
  }));
  return createElement(ExpoCameraView, {
    ref: camera,
    style,
    facing: 'back',
    mode: 'picture',
    autofocus: 'on',
    flash: 'off',
    enableTorch: torch,
    mute: true,
  });
}

const camera: CameraService = { CameraView };
export default camera;
