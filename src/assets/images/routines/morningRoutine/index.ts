import { picture } from '../picture';

/**
 * The morning routine's pictures under the names its dataset uses: animated step pictures, and
 * section icons drawn white on a transparent ground so the player can tint them. Rinsing reuses
 * two cleansing pictures, and the routine has no exfoliant step, so that name has no picture.
 */
export const morningRoutineImages = {
  default: picture(require('./gifs/morning_0.gif')),
  clenser01: picture(require('./gifs/morning_1.1.gif')),
  clenser02: picture(require('./gifs/morning_1.2.gif')),
  clenser03: picture(require('./gifs/morning_1.3.gif')),
  clenser04: picture(require('./gifs/morning_1.4.gif')),
  rinseAndDry01: picture(require('./gifs/morning_1.2.gif')),
  rinseAndDry02: picture(require('./gifs/morning_1.3.gif')),
  exfoliant: null,
  proneAreas: picture(require('./gifs/morning_2.1.gif')),
  moisturizer01: picture(require('./gifs/morning_3.1.gif')),
  moisturizer02: picture(require('./gifs/morning_3.2.gif')),
  moisturizer03: picture(require('./gifs/morning_3.3.gif')),
  letsit: picture(require('./gifs/morning_4.gif')),
  done: picture(require('./gifs/morning_4.gif')),
  iconCleanser: picture(require('./icons/cleanser.png')),
  iconMoisturizer: picture(require('./icons/moisturizer.png')),
  iconTarget: picture(require('./icons/target.png')),
} as const;
