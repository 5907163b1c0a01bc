/*
 * Lays out a white card with a picture on the left and three lines of text beside it. It holds no
 * state and passes the strings it gets straight to Typography.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

export interface ExpertCardProps {
  name: string;
  credentialsLine1: string;
  credentialsLine2: string;
  /**
   * Shown without a width or height, so the size comes from the source itself. A remote uri would
   * need its own dimensions, or nothing would be visible.
   */
  imageSource: ImageSourcePropType;
}

/** One expert behind the questionnaire: the portrait, then the name over two lines of credentials. */
export function ExpertCard({ name, credentialsLine1, credentialsLine2, imageSource }: ExpertCardProps) {
  return (
    <View style={styles.card}>
      <Image source={imageSource} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography msg={name} size={20} lineHeight={24} fontFamily={SourceSansProFont.bold} color={Color.navyBlue} />
        <Typography msg={credentialsLine1} size={16} lineHeight={20} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} />
        <Typography msg={credentialsLine2} size={16} lineHeight={20} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} />
      </View>
    </View>
  );
}

/**
 * The order inside card matters: elevation comes after the spread of shadowStyles.light, so 1 wins
 * over an elevation set there. In texts, flex: 1 takes the width the portrait leaves, which makes
 * long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[15],
    padding: SPACING[15],
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    ...shadowStyles.light,
    elevation: 1,
  },
  texts: { flex: 1 },
});
