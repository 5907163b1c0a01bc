/*
 * Draws one menu entry as a pressable icon square with a caption below. The caption lies outside
 * the pressable, so the same text is also set as the square's accessibility label; without it a
 * screen reader would meet a button with no name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getWidthProportion, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

interface MenuButtonProps {
  onPress: () => void;
  Icon: IconComponent;
  buttonTitle: string;
}

/**
 * Worked out once when the module loads, so a later change of window size doesn't resize the
 * squares.
 */
const SIDE = getWidthProportion(90);

/** A white square with the entry's icon and its caption under it; only the square is pressable. */
export function MenuButton({ onPress, Icon, buttonTitle }: MenuButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        onPress={onPress}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      >
        <Icon fill={Color.purple} />
      </Pressable>
      <Typography
        msg={buttonTitle}
        fontFamily={SourceSansProFont.semiBold}
        size={16}
        lineHeight={20}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.caption}
      />
    </View>
  );
}

/**
 * In `square`, `elevation` follows the spread shadow styles so that 4 wins over any value they
 * bring. `column` centres the caption under the square.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyles.light,
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  caption: { marginTop: SPACING[10] },
});
