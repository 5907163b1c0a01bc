import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the healthcare menu until that screen is built. */
export function HealthCareScreen() {
  return <PlaceholderScreen />;
}

export default HealthCareScreen;
