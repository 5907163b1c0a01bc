import { type LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, useEffect, type ComponentType, type CSSProperties } from 'react';

import { logError } from '@/utils/logging';

export type AnimationViewProps = LottieViewProps;

type Player = ComponentType<AnimationViewProps>;

/** The player, or, when its code cannot be fetched, a stand-in that reports the failure once. */
export function loadPlayerOrStandIn(load: () => Promise<{ default: Player }>): Promise<{ default: Player }> {
  return load().catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    logError(`Animation player failed to load: ${reason}`);
    // A screen that waits for the animation's end must still move on.
    function PlayerUnavailable({ onAnimationFailure }: AnimationViewProps) {
      useEffect(() => {
        onAnimationFailure?.(reason);
      }, [onAnimationFailure]);
      return null;
    }
    return { default: PlayerUnavailable };
  });
}

// The web player is large (a WASM renderer and its glue): it is fetched when an animation is first
// shown, not with the start bundle.
const LazyPlayer = lazy(() => loadPlayerOrStandIn(() => import('./webPlayer')));

/** Plays a Lottie JSON animation; while the player loads, the box it will draw into stays reserved. */
export function AnimationView(props: AnimationViewProps) {
  return (
    <Suspense fallback={<div style={placeholderStyle(props.webStyle)} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}

// The same box the player's own element takes, so nothing moves once it arrives.
const placeholderStyle = (webStyle: CSSProperties | undefined): CSSProperties => ({
  width: '100%',
  height: '100%',
  lineHeight: 0,
  ...webStyle,
});
