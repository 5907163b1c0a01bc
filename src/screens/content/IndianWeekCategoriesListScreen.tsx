import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the themed-week categories until that screen is built. */
export function IndianWeekCategoriesListScreen() {
  return <PlaceholderScreen />;
}

export default IndianWeekCategoriesListScreen;
