/*
 * Puts any card content in a white frame that acts as one button and dims to 0.9 opacity while it
 * is held down. The frame also owns the gap to the next row, through marginBottom.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUS, Color, shadowStyles, SPACING } from '@/theme';

export interface ArticleSectionProps {
  onPress: () => void;
  children: ReactNode;
  marginBottom?: number;
  testID?: string;
}

/** The pressable white frame of a card in the library's lists. */
export function ArticleSection({ onPress, children, marginBottom = SPACING[20], testID }: ArticleSectionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.section, { marginBottom, opacity: pressed ? 0.9 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The elevation stands after the spread so that 2 wins over an elevation in the shared shadow
 * style.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    marginHorizontal: SPACING[2],
    ...shadowStyles.secondary,
    elevation: 2,
  },
});
