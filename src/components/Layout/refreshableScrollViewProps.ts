import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Called when the user pulls the content down from its top; the indicator is released at once. */
  onRefresh: () => void;
}
