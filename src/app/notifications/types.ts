import type { Screen } from '@/navigation/screens';
import type { NotificationRoutineType, NotificationTypes } from '@/utils/constants';

/** A moment as held in memory (a date) or as read back from storage (its ISO text). */
export type DateTimeValue = Date | string;

/** One reminder slot. */
export interface NotificationEntry {
  isEnabled: boolean;
  /** When the slot fires next; a slot without it is not scheduled. */
  value?: DateTimeValue;
  /**
   * When it fires after that; carried in the scheduled notification so the slot can be moved on.
   * Absent, like `value`, for a routine slot without an hour.
   */
  nextNotificationTime?: DateTimeValue;
  notificationType: NotificationTypes;
  routineType?: NotificationRoutineType;
  message?: string;
  screen?: Screen;
}

/** The reminder slots by name; a stored map holds whatever slots were last given. */
export type NotificationMap = Partial<Record<NotificationTypes, NotificationEntry>>;

export type SetNotifications = (map: NotificationMap) => Promise<void>;

export interface NotificationContextValue {
  notifications: NotificationMap;
  /** False until the stored map has been read (or found missing or unreadable) at start. */
  isLoaded: boolean;
  setNotifications: SetNotifications;
}

/** What a scheduled reminder carries, read back from a delivered notification. */
export interface DeliveredReminder {
  notificationType: NotificationTypes;
  routineType: NotificationRoutineType;
  nextNotificationTime: Date;
}
