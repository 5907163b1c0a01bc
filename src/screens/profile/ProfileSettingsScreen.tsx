import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the profile menu until that screen is built. */
export function ProfileSettingsScreen() {
  return <PlaceholderScreen />;
}

export default ProfileSettingsScreen;
