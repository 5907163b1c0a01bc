import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the check-up wizard until that screen is built. */
export function HealthcareCheckupFormScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareCheckupFormScreen;
