import type { AnimationObject } from 'lottie-react-native';

/**
 * Shown while the face-capture page loads: a lamp, a face, a photo filter and a sun slide in one
 * after another, the sun with the caption asking for a bright light in front; 420 frames at 60 fps.
 */
export const faceScanLoadingAnimation: AnimationObject = require('./faceScanLoadingAnimation.json');
