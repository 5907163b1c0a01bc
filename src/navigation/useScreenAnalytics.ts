import { useCallback, useRef } from 'react';

import { analytics, AnalyticScreenMapEvent } from '@/utils/analytics';

import { getCurrentRoute } from './navigationRef';
import type { Screen } from './screens';

/**
 * The container's state-change handler: logs the event of the focused route whenever the focused
 * route changes to one of the five named screens. A change that keeps the route logs nothing.
 */
export function useScreenAnalytics(): () => void {
  const lastRouteName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = getCurrentRoute()?.name;
    const event = name === undefined ? undefined : AnalyticScreenMapEvent[name as Screen];
    if (name !== lastRouteName.current && event !== undefined) void analytics.logEvent(event);
    lastRouteName.current = name;
  }, []);
}
