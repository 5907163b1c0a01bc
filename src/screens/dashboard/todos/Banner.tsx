/*
 * Draws a coloured card with a title, a subtitle, a picture and a gradient button. It holds no
 * state: the texts, the colour and the action come from the caller. Three faint circles lie behind
 * the content as decoration, placed absolutely so that they take no part in the layout.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { personWithMagnifyingGlass } from '@/assets/images/personWithMagnifyingGlass';
import { ButtonVariant, StyledButton, type GradientColors } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

const BUTTON_GRADIENT: GradientColors = [Color.intenseOrange, Color.calmOrange];
const PICTURE_SIZE = 100;

export interface BannerProps {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * The card's background. Both texts are fixed to white, so the colour has to be dark enough for
   * them to be read.
   */
  color: string;
  /**
   * Without a picture, the person with the magnifying glass is shown.
   */
  imageSrc?: ImageSourcePropType;
  /**
   * Also names the button: `task` gives `task-button`. Without it the button gets no id, not one
   * that begins with "undefined".
   */
  testID?: string;
}

/** The task to do next, drawn large; only its button responds. */
export function Banner({ title, subtitle, buttonLabel, onPress, color, imageSrc, testID }: BannerProps) {
  // The circles come before the content because later siblings paint over earlier ones; placed
  // after it, they would veil the texts and the picture.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: color }]}>
      <View style={[styles.circle, styles.small]} />
      <View style={[styles.circle, styles.medium]} />
      <View style={[styles.circle, styles.large]} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Typography
            msg={title}
            fontFamily={NotoSerifFont.bold}
            size={20}
            lineHeight={26}
            color={Color.white}
            numberOfLines={3}
          />
          <Typography
            msg={subtitle}
            fontFamily={SourceSansProFont.regular}
            size={15}
            lineHeight={19}
            color={Color.white}
            numberOfLines={2}
            style={styles.subtitle}
          />
        </View>
        <Image
          source={imageSrc ?? personWithMagnifyingGlass}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <StyledButton
        label={buttonLabel}
        onPress={onPress}
        buttonVariant={ButtonVariant.primary}
        hasGradient
        gradientColors={BUTTON_GRADIENT}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the card fill the space its parent gives it. The hidden overflow keeps the
 * circles within the rounded corners, and their offsets count from the card's edges, not from
 * inside its padding. One radius serves all three circles, so it must be at least 55, half of the
 * largest, for that one to be round.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: BORDER_RADIUS[15],
    padding: SPACING[15],
    ...shadowStyles.light,
    elevation: 0.5,
  },
  content: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING[15] },
  texts: { flex: 1, marginRight: SPACING[10] },
  subtitle: { marginTop: SPACING[5] },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  circle: { position: 'absolute', borderRadius: BORDER_RADIUS.circle * 3, backgroundColor: Color.white, opacity: 0.1 },
  small: { width: 20, height: 20, top: 10, right: 40 },
  medium: { width: 40, height: 40, bottom: 45, left: 20 },
  large: { width: 110, height: 110, bottom: 40, right: 30 },
});
