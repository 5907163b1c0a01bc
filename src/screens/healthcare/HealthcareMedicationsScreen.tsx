import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the medication list until that screen is built. */
export function HealthcareMedicationsScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMedicationsScreen;
