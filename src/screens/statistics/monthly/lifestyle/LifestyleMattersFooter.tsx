/*
 * Draws a pressable strip with a title, a subtitle and a picture at its right edge. It keeps no
 * state and knows nothing of articles: the caller passes in the texts, the picture and what a
 * press does.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';

interface LifestyleMattersFooterProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  imgSource: ImageSourcePropType;
}

const PICTURE_SIZE = 100;

/** The strip under a lifestyle page that leads to its article; the card cuts off the picture's right edge. */
export function LifestyleMattersFooter({ title, subtitle, onPress, imgSource }: LifestyleMattersFooterProps) {
  // The whole strip is the button, so a press on the picture or the texts counts as well.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.strip}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Typography msg={title} fontFamily={SourceSansProFont.bold} size={16} color={Color.navyBlue} />
          <ChevronDownIcon style={styles.chevron} />
        </View>
        <Typography msg={subtitle} fontFamily={SourceSansProFont.regular} size={14} color={Color.navyBlue} />
      </View>
      <Image source={imgSource} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely and adds nothing to the strip's height; the texts keep to
 * 70% of the width to leave room for it. It reaches 20 beyond the right edge, which leaves the
 * clipping to a parent. Turning the down chevron by -90 degrees makes it point right.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 70, backgroundColor: Color.washedBlue, justifyContent: 'center', padding: SPACING[15] },
  texts: { width: '70%', gap: SPACING[2] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5] },
  chevron: { transform: [{ rotate: '-90deg' }] },
  picture: { position: 'absolute', top: 0, right: -20, width: PICTURE_SIZE, height: PICTURE_SIZE },
});
