import type { NotificationChannel } from '@/platform/localNotifications/types';

/** Every local notification of the app is posted on this channel. */
export const NOTIFICATION_CHANNEL: NotificationChannel = { channelId: 'global', channelName: 'Global' };
