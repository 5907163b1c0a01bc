import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { CameraPhoto, CameraService, CameraViewProps } from './types';

export const MEMORY_CAMERA_PHOTO = 'file:///memory/camera/photo.jpg';

export interface MemoryCamera extends CameraService, MemoryService {
  /** Whether a camera view is on show. */
  readonly isShown: boolean;
  /** The torch of the view on show; false while none is. */
  readonly torch: boolean;
  /** The location the next captures answer; null: the default photo. */
  readonly photo: string | null;
  setPhoto(uri: string | null): void;
  /** Makes the next captures fail with the error, until set back to null. */
  failCaptureWith(error: Error | null): void;
}

/**
 * A plain view standing in for the camera: each capture answers the photo a test set, or
 * `defaultPhoto` (which a browser build draws; a fixed file URI otherwise).
 */
export function createMemoryCamera(defaultPhoto: () => Promise<string> = async () => MEMORY_CAMERA_PHOTO): MemoryCamera {
  return createMemoryService({
    state: () => ({ isShown: false, torch: false, photo: null as string | null }),
    build: ({ call, failing }, state) => {
      function MemoryCameraView({ torch, style, ref }: CameraViewProps) {
        const latestTorch = useRef(torch);
        latestTorch.current = torch;
        useImperativeHandle(ref, () => ({
          async takePhoto(): Promise<CameraPhoto> {
            call('takePhoto', { torch: latestTorch.current });
            return { uri: state.photo ?? (await defaultPhoto()) };
          },
        }));
        useEffect(() => {
          state.isShown = true;
          return () => {
            state.isShown = false;
            state.torch = false;
          };
        }, []);
        useEffect(() => {
          state.torch = torch;
        }, [torch]);
        return createElement(View, { testID: 'camera-view', style });
      }

      return {
        CameraView: MemoryCameraView,
        setPhoto(uri) {
          state.photo = uri;
        },
        failCaptureWith: failing.set,
      };
    },
  });
}

export default exposeToTests('camera', createMemoryCamera());
