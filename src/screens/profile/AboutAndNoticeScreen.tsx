import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the about and notice page until that screen is built. */
export function AboutAndNoticeScreen() {
  return <PlaceholderScreen />;
}

export default AboutAndNoticeScreen;
