import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the face-scan results until that screen is built. */
export function FaceScanScreen() {
  return <PlaceholderScreen />;
}

export default FaceScanScreen;
