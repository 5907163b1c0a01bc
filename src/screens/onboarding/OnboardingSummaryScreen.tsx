import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the onboarding summary until that screen is built. */
export function OnboardingSummaryScreen() {
  return <PlaceholderScreen />;
}

export default OnboardingSummaryScreen;
