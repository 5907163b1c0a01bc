import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef, type CSSProperties } from 'react';

import { useLatestRef } from '@/utils/hooks';
import { logError } from '@/utils/logging';

import { importLottiePlayer } from './lottiePlayer';

export type AnimationViewProps = LottieViewProps;

let player: Promise<LottiePlayer> | undefined;

/** The player's code, fetched when an animation is first shown; after a failed fetch the next animation tries again. */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= importLottiePlayer().catch((error: unknown) => {
    player = undefined;
    throw error;
  });
  return player;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Plays one of the app's Lottie JSON animations as SVG. The box is laid out at once; the animation
 * starts when the player's code has arrived, so nothing else on the screen waits for it.
 */
export function AnimationView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode,
  webStyle,
  testID,
  ...callbacks
}: AnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useLatestRef(callbacks);

  useEffect(() => {
    let item: AnimationItem | undefined;
    let unmounted = false;
    const fail = (reason: string) => latest.current.onAnimationFailure?.(reason);
    if (typeof source !== 'object' || 'uri' in source) {
      fail('Only animation data can be played here');
      return undefined;
    }
    loadPlayer().then(
      (lottie) => {
        if (unmounted || !container.current) return;
        item = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // SVG's own scaling: "slice" fills the box and crops, "meet" shows the whole frame.
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
          // The player writes into the data it is given; the imported module stays as it was.
          animationData: structuredClone(source),
        });
        item.setSpeed(speed);
        item.addEventListener('DOMLoaded', () => latest.current.onAnimationLoaded?.());
        item.addEventListener('loopComplete', () => latest.current.onAnimationLoop?.());
        item.addEventListener('complete', () => latest.current.onAnimationFinish?.(false));
      },
      (error: unknown) => {
        if (unmounted) return;
        const reason = reasonOf(error);
        logError(`Animation player failed to load: ${reason}`);
        // A screen that waits for the animation's end must still move on.
        fail(reason);
      },
    );
    return () => {
      unmounted = true;
      item?.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode, latest]);

  return <div ref={container} data-testid={testID} style={boxStyle(webStyle)} />;
}

const boxStyle = (webStyle: CSSProperties | undefined): CSSProperties => ({
  width: '100%',
  height: '100%',
  lineHeight: 0,
  ...webStyle,
});
