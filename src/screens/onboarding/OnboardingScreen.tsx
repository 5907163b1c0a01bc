import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the onboarding questionnaire until that screen is built. */
export function OnboardingScreen() {
  return <PlaceholderScreen />;
}

export default OnboardingScreen;
