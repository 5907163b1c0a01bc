import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the reminder settings until that screen is built. */
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}

export default NotificationsScreen;
