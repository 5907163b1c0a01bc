import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the product scan until that screen is built. */
export function ProductScanScreen() {
  return <PlaceholderScreen />;
}

export default ProductScanScreen;
