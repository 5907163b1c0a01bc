import { useMemo } from 'react';

import { logError } from '@/utils/logging';

export interface AnimationEndHandlers {
  onAnimationFinish: (isCancelled: boolean) => void;
  onAnimationFailure: (error: string) => void;
}

/**
 * The handlers of an animation that a screen waits for: `onEnd` runs once it has played through,
 * and also when it cannot be played at all (logged under `name`), so the screen still moves on.
 */
export function useAnimationEnd(onEnd: () => void, name: string): AnimationEndHandlers {
  return useMemo(
    () => ({
      onAnimationFinish: (isCancelled) => {
        if (!isCancelled) onEnd();
      },
      onAnimationFailure: (error) => {
        logError(`${name} animation failed: ${error}`);
        onEnd();
      },
    }),
    [onEnd, name],
  );
}
