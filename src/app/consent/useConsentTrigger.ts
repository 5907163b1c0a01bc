import { useEffect, useRef } from 'react';

import { useUserQuery } from '@/api/user/userRecord';
import { Screen } from '@/navigation/screens';
import { analytics } from '@/utils/analytics/analytics';
import { AnalyticsEvent } from '@/utils/analytics/events';

import { useCurrentRouteName } from './useCurrentRouteName';

/**
 * Lays the consent modal over the dashboard while the loaded user record says `health_data`
 * false. The route is watched too, so the modal comes up as soon as the dashboard is current and
 * not only at the next unrelated redraw. After a confirmation it waits for a record fetched later.
 */
export function useConsentTrigger(isModalVisible: boolean, setModalVisible: (visible: boolean) => void): void {
  const routeName = useCurrentRouteName();
  const { data: user, dataUpdatedAt } = useUserQuery();
  // Only the modal's own button closes it, so a closing is a confirmation.
  const confirmedAt = useRef<number | null>(null);
  const wasVisible = useRef(isModalVisible);

  useEffect(() => {
    if (wasVisible.current && !isModalVisible) confirmedAt.current = Date.now();
    wasVisible.current = isModalVisible;
  }, [isModalVisible]);

  useEffect(() => {
    if (routeName !== Screen.Dashboard || isModalVisible) return;
    if (user?.health_data !== false) return;
    if (confirmedAt.current !== null && dataUpdatedAt <= confirmedAt.current) return;
    confirmedAt.current = null;
    setModalVisible(true);
    analytics.logEvent(AnalyticsEvent.App_health_popup_shown);
  }, [routeName, user, dataUpdatedAt, isModalVisible, setModalVisible]);
}
