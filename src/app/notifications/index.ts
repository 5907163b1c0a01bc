export { AnalyticsTrackerPermission } from './AnalyticsTrackerPermission';
export { getAdditionalNotificationData, type AdditionalNotificationData } from './getAdditionalNotificationData';
export {
  getFaceScanNotificationDate,
  getNotificationDate,
  getWeekdayNotificationDate,
  getWeekendNotificationDate,
  type NotificationDate,
} from './getNotificationDate';
export { isFaceScanValidityNotification } from './isFaceScanValidityNotification';
export { buildLocalNotificationPayload } from './localNotificationPayload';
export { NOTIFICATION_CHANNEL } from './notificationChannel';
export { defaultNotifications, notificationTypeArray, toDate } from './notificationMap';
export { NotificationProvider } from './NotificationProvider';
export { Notifications } from './Notifications';
export { onNotification } from './onNotification';
export { setUpLocalNotifications } from './setUpLocalNotifications';
export type { DateTimeValue, NotificationContextValue, NotificationEntry, NotificationMap, SetNotifications } from './types';
export { useAppState } from './useAppState';
export { useNotification } from './useNotification';
