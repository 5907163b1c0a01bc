import type { AnimationObject } from 'lottie-react-native';

/** The logo mark drawn along its paths, then filled in navy; 160 frames at 60 fps. */
export const logoAnimation: AnimationObject = require('./logoAnimation.json');
