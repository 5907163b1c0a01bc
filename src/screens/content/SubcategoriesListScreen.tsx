import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the subcategory list until that screen is built. */
export function SubcategoriesListScreen() {
  return <PlaceholderScreen />;
}

export default SubcategoriesListScreen;
