import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the legal document page until it is built. */
export function AboutScreen() {
  return <PlaceholderScreen />;
}

export default AboutScreen;
