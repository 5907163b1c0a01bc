import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the daily questionnaire until that screen is built. */
export function DailyQuestionnaire() {
  return <PlaceholderScreen />;
}

export default DailyQuestionnaire;
