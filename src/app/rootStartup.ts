import '@/api/queryClient';

import { setUpLocalNotifications } from '@/app/notifications/setUpLocalNotifications';
import { analytics, startInstallAttribution } from '@/utils/analytics/analytics';

/**
 * The root's own start-up, run once while it loads: the notification channel and handling (no
 * permission asked), then analytics and install attribution. Loading the cache's module creates
 * the one cache. An attribution failure is logged and start-up goes on.
 */
export function startRootServices(): void {
  setUpLocalNotifications();
  void analytics.init();
  void startInstallAttribution();
}
