import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ImageRequireSource } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, NotoSerifFont, RECIPE_CARD_HEIGHT, RECIPE_CARD_WIDTH, SPACING } from '@/theme';

export interface LibraryCardProps {
  title: string;
  onPress: () => void;
  /** Fills the card behind the text: an address or a picture of the app's own. */
  background?: ImageSource | ImageRequireSource;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

export const LIBRARY_CARD_GAP = SPACING[15];

/** One card of the library carousel: its title in white, anything else under it. */
export function LibraryCard({ title, onPress, background, backgroundColor, children, testID }: LibraryCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor, opacity: pressed ? 0.9 : 1 }]}
    >
      {background === undefined ? null : <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} />}
      <Typography msg={title} fontFamily={NotoSerifFont.bold} size={16} color={Color.white} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: RECIPE_CARD_WIDTH,
    height: RECIPE_CARD_HEIGHT,
    marginRight: LIBRARY_CARD_GAP,
    padding: SPACING[10],
    borderRadius: BORDER_RADIUS[15],
    overflow: 'hidden',
  },
});
