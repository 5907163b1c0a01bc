import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for one menstruation record until that screen is built. */
export function HealthcareMenstruationItemScreen() {
  return <PlaceholderScreen />;
}

export default HealthcareMenstruationItemScreen;
