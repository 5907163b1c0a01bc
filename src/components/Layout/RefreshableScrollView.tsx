import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableScrollViewProps';

/** A vertical scroll view with the platform's pull to refresh. */
export function RefreshableScrollView({ onRefresh, children, ...props }: RefreshableScrollViewProps) {
  return (
    <ScrollView {...props} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
  );
}
