import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for one check-up until that screen is built. */
export function HealthcareCheckupItemScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareCheckupItemScreen;
