/*
 * Lays out the closing panel of the rating from texts and a handler given by its caller, and keeps
 * no state of its own. `ReviewComponent` renders it in place of the stars once their pulse has
 * ended, and passes a handler that logs the closing before it calls its own `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleCheckmarkIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, OpenSansFont, SPACING } from '@/theme';

/**
 * The width is fixed and the label held to one line, so a longer translation is cut short on
 * screen; the accessibility label still carries it whole.
 */
const BUTTON_WIDTH = 160;

/**
 * Both texts arrive already translated.
 */
export interface AmazingProps {
  title: string;
  buttonText: string;
  onClose: () => void;
}

/** The thank-you panel after a rating: a tick, the support line and the button that closes the sheet. */
export function Amazing({ title, buttonText, onClose }: AmazingProps) {
  return (
    <View testID="review-thank-you" style={styles.panel}>
      <CircleCheckmarkIcon color={Color.lightGreen} width={40} height={40} />
      <Typography
        msg={title}
        size={10}
        lineHeight={14}
        fontFamily={OpenSansFont.semiBold}
        color={Color.basicGrey}
        textAlign="center"
        numberOfLines={1}
        style={styles.title}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onClose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Typography msg={buttonText} size={13} lineHeight={18} fontFamily={OpenSansFont.semiBold} color={Color.navyBlue} textAlign="center" numberOfLines={1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center' },
  title: { marginTop: SPACING[15], marginBottom: SPACING[20] },
  button: {
    width: BUTTON_WIDTH,
    paddingVertical: SPACING[10],
    borderRadius: BORDER_RADIUS[10],
    backgroundColor: Color.provincialPink,
  },
  pressed: { opacity: 0.8 },
});
