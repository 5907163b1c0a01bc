import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the content list of a subcategory until that screen is built. */
export function ContentListScreen() {
  return <PlaceholderScreen />;
}

export default ContentListScreen;
