import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the password change until that screen is built. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen />;
}

export default ChangePasswordScreen;
