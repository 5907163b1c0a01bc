import { exposeToTests } from '../memoryService';
import { createMemoryCamera } from './memory';
import type { CameraService } from './types';

const PHOTO_WIDTH = 960;
const PHOTO_HEIGHT = 1280;

/** A browser build takes no real photo: it draws a bottle on a shelf, as JPEG, unless a test sets one. */
function drawnPhoto(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = PHOTO_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the photo on'));
  const backdrop = context.createLinearGradient(0, 0, 0, PHOTO_HEIGHT);
  backdrop.addColorStop(0, '#D2E4EB');
  backdrop.addColorStop(1, '#FDE3DB');
  context.fillStyle = backdrop;
  context.fillRect(0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
  context.fillStyle = '#31456A';
  context.fillRect(360, 420, 240, 560);
  context.fillStyle = '#FE9155';
  context.fillRect(420, 300, 120, 120);
  context.fillStyle = '#ffffff';
  context.fillRect(390, 600, 180, 180);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      0.9,
    );
  });
}

const camera: CameraService = exposeToTests('camera', createMemoryCamera(drawnPhoto));
export default camera;
export type * from './types';
