import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import backgroundFetch from '@/platform/backgroundFetch';
import pushMessaging from '@/platform/pushMessaging';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { handleForegroundPush } from './handleForegroundPush';
import { rearmReminders } from './rearmReminders';
import { requestIosPushPermission } from './requestIosPushPermission';
import { useNotification } from './useNotification';

/** The platform may wait longer between runs, never less. */
export const REARM_INTERVAL_MINUTES = 60;

/**
 * Push handling while the dashboard is up: the periodic task that moves fired reminders on,
 * the iOS push permission, and pushes that arrive in the foreground. Draws nothing.
 */
export function Notifications() {
  const queryClient = useQueryClient();
  const reminders = useLatestRef(useNotification());

  useEffect(() => {
    // A run cut short for time is signalled finished at once and not again when its work ends.
    const finished = new Set<string>();
    const finish = (taskId: string) => {
      if (finished.has(taskId)) return;
      finished.add(taskId);
      backgroundFetch.finish(taskId);
    };
    const onRun = async (taskId: string) => {
      try {
        await rearmReminders(() => reminders.current.notifications, reminders.current.setNotifications);
      } catch (error) {
        logException(error);
      } finally {
        finish(taskId);
      }
    };
    backgroundFetch.configure({ minimumFetchInterval: REARM_INTERVAL_MINUTES }, onRun, finish).catch(logException);

    requestIosPushPermission();
  }, [reminders]);

  useEffect(() => pushMessaging.onMessage((message) => handleForegroundPush(message, queryClient)), [queryClient]);

  return null;
}
