import { PlaceholderModal } from '@/navigation/placeholders/PlaceholderModal';

/** Stands in for the make-up removal reminder until that modal is built. */
export function MakeUpRemovalReminderModal() {
  return <PlaceholderModal />;
}

export default MakeUpRemovalReminderModal;
