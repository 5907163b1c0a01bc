import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logException } from '@/utils/logging';

import { NotificationContext } from './NotificationContext';
import { defaultNotifications } from './notificationMap';
import { readStoredNotifications, writeStoredNotifications } from './reminderStorage';
import { scheduleReminders } from './scheduleReminders';
import type { NotificationContextValue, NotificationMap } from './types';

interface NotificationProviderProps {
  children?: ReactNode;
}

/**
 * Holds the reminder map, read once from storage, and schedules the reminders it is given.
 * Slots given together are merged into the stored map: saving the four routine reminders keeps
 * the face-scan reminder, in storage and in the schedule.
 */
export function NotificationProvider({ children }: NotificationProviderProps) {
  const [notifications, setMap] = useState<NotificationMap>(defaultNotifications);
  const [isLoaded, setIsLoaded] = useState(false);
  // What storage holds (null: nothing yet); a call waits for the first read so it merges into it.
  const stored = useRef<Promise<NotificationMap | null> | null>(null);
  stored.current ??= readStoredNotifications();

  useEffect(() => {
    let mounted = true;
    // Registered before any call's own wait on the read, so a call's slots land on top of it.
    stored.current
      ?.then(
        (map) => {
          if (!mounted) return;
          if (map) setMap(map);
          setIsLoaded(true);
        },
        (error: unknown) => {
          logException(error);
          if (mounted) setIsLoaded(true);
        },
      );
    return () => {
      mounted = false;
    };
  }, []);

  const setNotifications = useCallback(async (given: NotificationMap) => {
    const merged: NotificationMap = { ...(await stored.current), ...given };
    await writeStoredNotifications(merged);
    stored.current = Promise.resolve(merged);
    setMap((current) => ({ ...current, ...given }));
    scheduleReminders(merged);
  }, []);

  const value = useMemo<NotificationContextValue>(
    () => ({ notifications, isLoaded, setNotifications }),
    [notifications, isLoaded, setNotifications],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
