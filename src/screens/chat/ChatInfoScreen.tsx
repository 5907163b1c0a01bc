import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the chat information until that screen is built. */
export function ChatInfoScreen() {
  return <PlaceholderScreen />;
}

export default ChatInfoScreen;
