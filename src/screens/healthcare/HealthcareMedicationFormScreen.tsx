import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the medication wizard until that screen is built. */
export function HealthcareMedicationFormScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMedicationFormScreen;
