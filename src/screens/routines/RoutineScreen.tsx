import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the routine player until that screen is built. */
export function RoutineScreen() {
  return <PlaceholderScreen />;
}

export default RoutineScreen;
