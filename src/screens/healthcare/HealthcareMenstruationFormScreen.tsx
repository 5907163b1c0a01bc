import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the menstruation wizard until that screen is built. */
export function HealthcareMenstruationFormScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMenstruationFormScreen;
