import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the face-scan camera until that screen is built. */
export function FaceScanCameraScreen() {
  return <PlaceholderScreen />;
}

export default FaceScanCameraScreen;
