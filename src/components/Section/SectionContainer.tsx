import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color, shadowStyles, SPACING, WINDOW_WIDTH } from '@/theme';

const CARD_SIDE_ROOM = 48;

interface SectionContainerProps {
  children?: ReactNode;
  banner?: ReactNode;
  /** Clipped to the card's rounded bottom, so a footer with its own background ends flush. */
  footer?: ReactNode;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
}

/** The white card the dashboard's to-do list and the statistics sections are built on. */
export function SectionContainer({
  children,
  banner,
  footer,
  paddingHorizontal = SPACING[15],
  paddingVertical = SPACING[15],
  testID,
}: SectionContainerProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={{ paddingHorizontal, paddingVertical }}>
        {banner ? <View style={styles.banner}>{banner}</View> : null}
        {children}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - CARD_SIDE_ROOM,
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    ...shadowStyles.light,
    elevation: 0.5,
  },
  banner: { marginBottom: SPACING[30] },
  footer: {
    overflow: 'hidden',
    borderBottomLeftRadius: BORDER_RADIUS[15],
    borderBottomRightRadius: BORDER_RADIUS[15],
  },
});
