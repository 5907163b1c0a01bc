import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the profile edit page until that screen is built. */
export function ProfileEditPageScreen() {
  return <PlaceholderScreen />;
}

export default ProfileEditPageScreen;
