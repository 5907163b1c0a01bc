import { navigate } from '@/navigation/navigationRef';
import { Screen } from '@/navigation/screens';
import type { OpenedNotification } from '@/platform/localNotifications/types';
import { FirebaseEvent, logGeneralEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { openNotificationLink } from './openNotificationLink';

const faceScanResults = {
  screen: Screen.TabsScreen,
  params: { screen: Screen.FaceScanTab, params: { screen: Screen.FaceScan } },
};

const dailyQuestionnaire = {
  screen: Screen.TabsScreen,
  params: { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } },
};

/**
 * Routes a notification the user opened: a push by its link, a reminder by its screen. Every
 * reminder target but the daily questionnaire leads to the face-scan results.
 */
export function onNotification(notification: OpenedNotification): void {
  const data = notification.data ?? {};
  logGeneralEvent({ name: FirebaseEvent.openNotification, params: data }).catch(logException);

  if (typeof data.link === 'string' && data.link !== '') openNotificationLink(data.link);

  if (typeof data.screen === 'string' && data.screen !== '') {
    navigate(Screen.MainStack, data.screen === Screen.DailyQuestionnaire ? dailyQuestionnaire : faceScanResults);
  }
}
