import type { AnimationObject } from 'lottie-react-native';

/** A flower that opens once: petals, heart, sparkles and a fading ring; 3 s at 30 fps. */
export const welcomeAnimation: AnimationObject = require('./welcomeAnimation.json');
