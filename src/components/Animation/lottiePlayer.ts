import type { LottiePlayer } from 'lottie-web';

/**
 * The player's SVG-only build: no expression engine (so no `eval`), no canvas or HTML renderer and
 * nothing fetched but its own code. Its chunk is fetched on the first call only.
 */
export const importLottiePlayer = (): Promise<LottiePlayer> =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);
