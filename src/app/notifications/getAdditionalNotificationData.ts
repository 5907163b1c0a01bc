/*
 * Turns a reminder slot into its text, target screen and routine type, from the slot alone. The
 * payload builder copies the result into the notification, and the routine type is what
 * getNotificationDate switches on to pick a date rule. A slot paired with the wrong routine type
 * would therefore move on by the wrong days.
 */
import { Screen } from '@/navigation/screens';
import { translate } from '@/translations';
import { NotificationRoutineType, NotificationTypes } from '@/utils/constants';

export interface AdditionalNotificationData {
  message: string;
  screen: Screen;
  routineType: NotificationRoutineType;
}

/** What a slot's notification says, where it leads and which rule moves it on. */
export function getAdditionalNotificationData(slot: NotificationTypes): AdditionalNotificationData {
  switch (slot) {
    case NotificationTypes.morningWeekdays:
    case NotificationTypes.morningWeekends:
      return {
        message: translate('msg_notifications_screen_morning_routine_notification_label'),
        screen: Screen.Routines,
        routineType: slot === NotificationTypes.morningWeekdays ? NotificationRoutineType.weekday : NotificationRoutineType.weekend,
      };
    case NotificationTypes.eveningWeekdays:
    case NotificationTypes.eveningWeekends:
      return {
        message: translate('msg_notifications_screen_evening_routine_notification_label'),
        screen: Screen.Routines,
        routineType: slot === NotificationTypes.eveningWeekdays ? NotificationRoutineType.weekday : NotificationRoutineType.weekend,
      };
    // Catches every slot without a case above, not just faceScan: a newly added slot counts as a
    // face-scan reminder until it gets its own case.
    default:
      return {
        message: translate('msg_notifications_screen_face_scan_notification_label'),
        screen: Screen.FaceScan,
        routineType: NotificationRoutineType.faceScan,
      };
  }
}
