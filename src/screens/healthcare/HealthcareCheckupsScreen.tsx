import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the check-up list until that screen is built. */
export function HealthcareCheckupsScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareCheckupsScreen;
