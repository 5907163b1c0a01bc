import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the menstruation list until that screen is built. */
export function HealthcareMenstruationScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMenstruationScreen;
