import { picture } from '../picture';

/**
 * The evening routine's pictures under the names its dataset uses: animated step pictures, and
 * section icons drawn white on a transparent ground so the player can tint them.
 */
export const eveningRoutineImages = {
  default: picture(require('./gifs/evening_0.gif')),
  clenser01: picture(require('./gifs/evening_1.1.gif')),
  clenser02: picture(require('./gifs/evening_1.2.gif')),
  rinseAndDry01: picture(require('./gifs/evening_1.3.gif')),
  rinseAndDry02: picture(require('./gifs/evening_1.4.gif')),
  exfoliant01: picture(require('./gifs/evening_2.1.gif')),
  exfoliant02: picture(require('./gifs/evening_2.2.gif')),
  exfoliant03: picture(require('./gifs/evening_2.3.gif')),
  proneAreas: picture(require('./gifs/evening_3.1.gif')),
  moisturizer01: picture(require('./gifs/evening_4.1.gif')),
  moisturizer02: picture(require('./gifs/evening_4.2.gif')),
  moisturizer03: picture(require('./gifs/evening_4.3.gif')),
  letsit: picture(require('./gifs/evening_5.gif')),
  done: picture(require('./gifs/evening_5.gif')),
  iconCleanser: picture(require('./icons/cleanser.png')),
  iconExfoliant: picture(require('./icons/exfoliant.png')),
  iconMoisturizer: picture(require('./icons/moisturizer.png')),
  iconTarget: picture(require('./icons/target.png')),
} as const;
