/*
 * Draws a subcategory as a coloured card whose only pressable part is the button; a tap on the
 * picture or the texts does not call onPress. The caller supplies the texts, the picture and the
 * colour, so the card looks nothing up itself. The testID goes on the outer view, not on the
 * button.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';

import { DecorativeCircle } from './DecorativeCircle';

export interface ContentSubcategoryCardProps {
  title: string;
  subtitle: string;
  image: string;
  buttonLabel: string;
  /** Background; none leaves the card clear. */
  color?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same array to the button.
 */
const BUTTON_GRADIENT = [Color.intenseOrange, Color.calmOrange] as const;

/** A coloured card of the content library: the picture on the left, the title and a button on the right. */
export function ContentSubcategoryCard({
  title,
  subtitle,
  image,
  buttonLabel,
  color,
  onPress,
  testID,
}: ContentSubcategoryCardProps) {
  // The circles come before the row, so the picture and texts are drawn over them. They are placed
  // from the card's edges and take no room in its layout: the one of size 50 with left 30 covers
  // 30 to 80 from the left edge.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: color }]}>
      <DecorativeCircle size={30} position={{ top: 15, right: 130 }} />
      <DecorativeCircle size={50} position={{ bottom: 40, left: 30 }} />
      <DecorativeCircle size={80} position={{ right: 140, bottom: 20 }} />
      <View style={styles.row}>
        <Image source={{ uri: image }} contentFit="contain" style={styles.image} />
        <View style={styles.column}>
          <Typography
            msg={title}
            accessibilityRole="header"
            fontFamily={NotoSerifFont.bold}
            size={20}
            lineHeight={22}
            color={Color.white}
            textAlign="right"
            style={styles.title}
          />
          <Typography
            msg={subtitle}
            fontFamily={SourceSansProFont.regular}
            size={16}
            lineHeight={20}
            color={Color.white}
            textAlign="right"
            style={styles.subtitle}
          />
          <StyledButton label={buttonLabel} buttonVariant="primary" hasGradient gradientColors={BUTTON_GRADIENT} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The square picture takes half the row, so a 300-wide row gives it 150 by 150; the text column
 * gets what remains after the picture's margin.
 */
const styles = StyleSheet.create({
  card: { padding: SPACING[15], borderRadius: BORDER_RADIUS[15], overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: '50%', aspectRatio: 1, marginRight: SPACING[15] },
  column: { flex: 1 },
  title: { marginBottom: SPACING[10] },
  subtitle: { marginBottom: SPACING[5] },
});
