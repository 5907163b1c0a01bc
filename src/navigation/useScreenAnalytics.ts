import { useCallback, useRef } from 'react';

import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { getCurrentRoute } from './navigationRef';
import { Screen } from './screens';

/** The event logged when one of these routes becomes the focused one. */
export const AnalyticScreenMapEvent: Readonly<Partial<Record<Screen, AnalyticsEvent>>> = {
  [Screen.Onboarding]: AnalyticsEvent.Onboarding_open,
  [Screen.Dashboard]: AnalyticsEvent.App_main_page_open,
  [Screen.Statistics]: AnalyticsEvent.App_statistics_open,
  [Screen.FaceScan]: AnalyticsEvent.App_progress_open,
  [Screen.Routines]: AnalyticsEvent.App_routines_open,
};

/**
 * The container's state-change handler: logs the event of the focused route whenever the focused
 * route changes to one of the five named screens. A change that keeps the route logs nothing.
 */
export function useScreenAnalytics(): () => void {
  const lastRouteName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = getCurrentRoute()?.name;
    const event = name === undefined ? undefined : AnalyticScreenMapEvent[name as Screen];
    if (name !== lastRouteName.current && event !== undefined) analytics.logEvent(event);
    lastRouteName.current = name;
  }, []);
}
