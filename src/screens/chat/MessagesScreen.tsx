import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the conversation until that screen is built. */
export function MessagesScreen() {
  return <PlaceholderScreen />;
}

export default MessagesScreen;
