import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the routines hub until that screen is built. */
export function RoutinesScreen() {
  return <PlaceholderScreen />;
}

export default RoutinesScreen;
