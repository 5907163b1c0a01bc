import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the content library until that screen is built. */
export function ContentLibraryScreen() {
  return <PlaceholderScreen />;
}

export default ContentLibraryScreen;
