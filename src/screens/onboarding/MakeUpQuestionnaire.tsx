import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the make-up question until that screen is built. */
export function MakeUpQuestionnaire() {
  return <PlaceholderScreen />;
}

export default MakeUpQuestionnaire;
