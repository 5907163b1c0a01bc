import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { NotificationContext } from './NotificationContext';
import { defaultNotifications } from './notificationMap';
import { readStoredNotifications, writeStoredNotifications } from './reminderStorage';
import { scheduleReminders } from './scheduleReminders';
import type { NotificationContextValue, NotificationMap } from './types';

interface NotificationProviderProps {
  children?: ReactNode;
}

/** Holds the reminder map, read once from storage, and schedules the reminders it is given. */
export function NotificationProvider({ children }: NotificationProviderProps) {
  const [notifications, setMap] = useState<NotificationMap>(defaultNotifications);
  // A map set before the stored one has been read must not be overwritten by the older stored text.
  const hasBeenSet = useRef(false);

  useEffect(() => {
    let mounted = true;
    void readStoredNotifications().then((stored) => {
      if (mounted && stored && !hasBeenSet.current) setMap(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setNotifications = useCallback(async (given: NotificationMap) => {
    await writeStoredNotifications(given);
    hasBeenSet.current = true;
    setMap((current) => ({ ...current, ...given }));
    scheduleReminders(given);
  }, []);

  const value = useMemo<NotificationContextValue>(
    () => ({ notifications, setNotifications }),
    [notifications, setNotifications],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
