import { startStartupReads } from '@/api/appStartup';
import { queryClient } from '@/api/queryClient';
import { connectQueryManagers } from '@/api/queryManagers';

import { setUpLocalNotifications } from '@/app/notifications/setUpLocalNotifications';
import { analytics, startInstallAttribution } from '@/utils/analytics/analytics';
import { logException } from '@/utils/logging';

/**
 * The root's own start-up, run once while it loads: the notification channel and handling (no
 * permission asked), then analytics and install attribution. Loading the cache's module creates
 * the one cache, which is then told about app focus and connectivity. An attribution failure is logged and start-up goes on.
 * The gate's three reads go out here too, so they travel while the content's first fade runs.
 */
export function startRootServices(): void {
  setUpLocalNotifications();
  connectQueryManagers();
  startStartupReads(queryClient);
  analytics.init().catch(logException);
  startInstallAttribution().catch(logException);
}
