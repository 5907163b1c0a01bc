import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

/** Stands in for the statistics tab until it is built; it shows the page it was opened on. */
export function StatisticsScreen() {
  return <PlaceholderScreen />;
}

export default StatisticsScreen;
