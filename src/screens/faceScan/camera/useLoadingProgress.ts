import { useEffect, useState } from 'react';

const START_PROGRESS = 10;
const PROGRESS_TICK_MS = 100;

/** The overlay's progress: from 10, one more every 100 ms while running, up to 100; never reset. */
export function useLoadingProgress(isRunning: boolean): number {
  const [progress, setProgress] = useState(START_PROGRESS);
  const isFull = progress >= 100;

  useEffect(() => {
    if (!isRunning || isFull) return undefined;
    const tick = setInterval(() => setProgress((value) => Math.min(100, value + 1)), PROGRESS_TICK_MS);
    return () => clearInterval(tick);
  }, [isRunning, isFull]);

  return progress;
}
