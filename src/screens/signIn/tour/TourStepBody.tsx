/*
 * Renders the part that the tour steps share, a header and a picture, and leaves their placing to
 * the step around it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LogoIcon } from '@/components/Icons/LogoIcon';
import { Typography } from '@/components/Typography';
import { Color, getHeightProportion, SourceSansProFont } from '@/theme';

export interface TourStepBodyProps {
  title: string;
  image: ImageSourcePropType;
}

/** The logo with the step's title, then the step's picture; two items of the parent's column. */
export function TourStepBody({ title, image }: TourStepBodyProps) {
  // A fragment rather than a View, because the parent spaces its direct children apart; wrapped
  // together, the header and picture would count as one item.
  return (
    <>
      <View style={styles.header}>
        <LogoIcon />
        <Typography
          msg={title}
          accessibilityRole="header"
          size={22}
          lineHeight={33}
          fontFamily={SourceSansProFont.bold}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.title}
        />
      </View>
      <Image
        testID="tour-step-picture"
        source={image}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </>
  );
}

/**
 * These styles are computed once when the module loads, so the proportional heights do not follow
 * a later change of window size.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { width: 270, marginTop: getHeightProportion(75) },
  image: { width: '100%', height: getHeightProportion(320) },
});
