import type { AnimationObject } from 'lottie-react-native';

/**
 * The end of the evening routine: a turquoise moon rises on a night-blue ground, stars twinkle
 * around it and a white tick draws itself on it; 3 s at 30 fps on a portrait frame with its own
 * background.
 */
export const routineFinishEveningAnimation: AnimationObject = require('./routineFinishEveningAnimation.json');
