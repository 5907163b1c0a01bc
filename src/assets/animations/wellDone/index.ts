import type { AnimationObject } from 'lottie-react-native';

/**
 * The end of the questionnaire: a bar fills under the caption while a lens sweeps along it, and
 * sparkles pop once it is full; 96 frames at 30 fps, 450 by 120, the caption's line 20 from the top.
 */
export const wellDoneAnimation: AnimationObject = require('./wellDoneAnimation.json');
