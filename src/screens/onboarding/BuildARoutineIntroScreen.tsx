import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the build-a-routine introduction until that screen is built. */
export function BuildARoutineIntroScreen() {
  return <PlaceholderScreen />;
}

export default BuildARoutineIntroScreen;
