import { Animated, StyleSheet, type DimensionValue } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING } from '@/theme';

interface FooterHintProps {
  text: string;
  opacity: Animated.Value;
  /** Base size of the text, scaled to the window. */
  size: number;
  width: DimensionValue;
  numberOfLines?: number;
  testID?: string;
}

/** A hint at the end of the conversation's list: a rounded grey box faded in and out, sized to the window only. */
export function FooterHint({ text, opacity, size, width, numberOfLines, testID }: FooterHintProps) {
  return (
    <Animated.View testID={testID} style={[styles.hint, { width, opacity }]}>
      <Typography
        msg={text}
        numberOfLines={numberOfLines}
        fontFamily={OpenSansFont.regular}
        size={getResponsiveFontSize(size)}
        color={Color.navyBlue}
        textAlign="center"
        allowFontScaling={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'center', padding: SPACING[10], borderRadius: 26, backgroundColor: Color.transparentGrey },
});
