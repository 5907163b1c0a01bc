import { useState } from 'react';

import { logException } from '@/utils/logging';

/** Stepping this close to the end of what is loaded fetches the next page. */
const PAGE_AHEAD = 4;

interface PagedHistory {
  /** How many scans are loaded. */
  length: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

export interface HistoryStepper {
  /** The selected scan, 0 being the newest. */
  index: number;
  isOldest: boolean;
  isNewest: boolean;
  stepOlder: () => void;
  stepNewer: () => void;
}

/**
 * Which scan of the history is on show. Stepping older onto or past the fourth-last loaded scan
 * fetches the next page, unless one is on its way: so a page that failed is asked for again on
 * the next step, and one in flight is never asked for twice.
 */
export function useHistoryStepper(history: PagedHistory, onStep: () => void): HistoryStepper {
  const [index, setIndex] = useState(0);
  const { length, hasNextPage, isFetchingNextPage, fetchNextPage } = history;

  const stepOlder = () => {
    onStep();
    const older = Math.max(0, Math.min(index + 1, length - 1));
    setIndex(older);
    if (hasNextPage && !isFetchingNextPage && older >= length - PAGE_AHEAD) {
      // Joins a fetch already on its way instead of starting it again.
      fetchNextPage({ cancelRefetch: false }).catch(logException);
    }
  };

  const stepNewer = () => {
    onStep();
    setIndex(Math.max(index - 1, 0));
  };

  return { index, isOldest: index >= length - 1, isNewest: index <= 0, stepOlder, stepNewer };
}
