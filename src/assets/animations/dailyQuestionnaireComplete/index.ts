import type { AnimationObject } from 'lottie-react-native';

/**
 * A badge that ticks itself off, ringed, with the three categories popping up around it and
 * sparkles flying out; 2.5 s at 30 fps on a portrait frame, so filling a phone crops little.
 */
export const dailyQuestionnaireCompleteAnimation: AnimationObject = require('./dailyQuestionnaireCompleteAnimation.json');
