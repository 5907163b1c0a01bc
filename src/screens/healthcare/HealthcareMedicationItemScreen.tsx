import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for one medication until that screen is built. */
export function HealthcareMedicationItemScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMedicationItemScreen;
