import { createContext } from 'react';

import { defaultNotifications } from './notificationMap';
import type { NotificationContextValue } from './types';

/** Outside a provider: the default map, and a `setNotifications` that does nothing. */
export const NotificationContext = createContext<NotificationContextValue>({
  notifications: defaultNotifications,
  isLoaded: true,
  setNotifications: () => Promise.resolve(),
});
