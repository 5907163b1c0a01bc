import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the article list of a category until that screen is built. */
export function ArticlesListScreen() {
  return <PlaceholderScreen />;
}

export default ArticlesListScreen;
