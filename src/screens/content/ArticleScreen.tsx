import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the article reader until that screen is built. */
export function ArticleScreen() {
  return <PlaceholderScreen />;
}

export default ArticleScreen;
