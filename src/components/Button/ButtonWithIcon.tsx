/*
 * Draws an answer as a bordered tile with an icon and an optional label below it. The component
 * keeps no state: the parent passes `selected` and changes it in response to `onPress`. That one
 * flag sets the tile's fill, the icon's drawing and the selected state told to assistive
 * technology.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getHeightProportion, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';

/** Draws an answer's icon for its selected state; answer icons turn white on a filled button. */
export type AnswerIconDrawing = (selected: boolean) => ReactNode;

/**
 * The parent owns the selection, so a press alone changes nothing but the brief dimming.
 */
export interface ButtonWithIconProps {
  /**
   * Also the button's accessibility label; when it is missing or empty, no text is drawn under the
   * tile.
   */
  buttonLabel?: string;
  onPress: () => void;
  selected: boolean;
  /**
   * Used for the border in both states, and for the fill only while selected.
   */
  mainColor: string;
  /**
   * Called as a plain function and not mounted as a component, so any hook inside it would run as
   * one of this button's own.
   */
  Icon: AnswerIconDrawing;
  testID?: string;
}

/**
 * Both sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them.
 */
const BUTTON_WITH_ICON_WIDTH = getWidthProportion(116);
const BUTTON_WITH_ICON_HEIGHT = getHeightProportion(110);

/** The square answer button: filled with `mainColor` while selected, its label underneath. */
export function ButtonWithIcon({ buttonLabel, onPress, selected, mainColor, Icon, testID }: ButtonWithIconProps) {
  // Only the tile is pressable; the label lies outside the Pressable, so touching the text does
  // nothing.
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        aria-selected={selected}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { borderColor: mainColor, backgroundColor: selected ? mainColor : Color.white, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        {Icon(selected)}
      </Pressable>
      {buttonLabel ? (
        <Typography
          msg={buttonLabel}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={18}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.label}
        />
      ) : null}
    </View>
  );
}

/**
 * Column, tile and label share one width, so a long label wraps under its tile and does not push
 * neighbouring answers apart.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: BUTTON_WITH_ICON_WIDTH },
  button: {
    width: BUTTON_WITH_ICON_WIDTH,
    height: BUTTON_WITH_ICON_HEIGHT,
    borderRadius: BORDER_RADIUS[15],
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: SPACING[5], maxWidth: BUTTON_WITH_ICON_WIDTH },
});
