import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the chat home until that screen is built. */
export function ChatScreen() {
  return <PlaceholderScreen />;
}

export default ChatScreen;
