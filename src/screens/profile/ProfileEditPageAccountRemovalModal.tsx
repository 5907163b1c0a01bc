import { PlaceholderModal } from '@/navigation/placeholders/PlaceholderModal';

/** Stands in for the account removal confirmation until that modal is built. */
export function ProfileEditPageAccountRemovalModal() {
  return <PlaceholderModal />;
}

export default ProfileEditPageAccountRemovalModal;
