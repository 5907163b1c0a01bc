import type { AnimationObject } from 'lottie-react-native';

/**
 * The end of the morning routine: an orange sun rises over a warm horizon, its rays turn out and a
 * white tick draws itself on it; 3 s at 30 fps on a portrait frame with its own background.
 */
export const routineFinishMorningAnimation: AnimationObject = require('./routineFinishMorningAnimation.json');
