/*
 * Gives components the nearest provider's reminder value and re-renders them when it changes.
 */
import { useContext } from 'react';

import { NotificationContext } from './NotificationContext';
import type { NotificationContextValue } from './types';

export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}
