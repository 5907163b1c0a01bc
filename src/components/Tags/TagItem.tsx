/*
 * Draws a tag name as a bordered chip and drives its entry and exit with one animated value: 1 is
 * fully shown, 0 is gone. Changing the leaving flag stops the running animation and starts one
 * towards the other end, and the parent is told only when an exit has run to its end.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { capitalizeWords } from '@/utils/helpers';
import { useLatestRef } from '@/utils/hooks/useLatestRef';

export interface TagItemProps {
  tagName: string;
  borderColor: string;
  /** No fill when absent. */
  backgroundColor?: string;
  textColor?: string;
  /** Fades the chip out; `onLeft` follows once it is gone. */
  leaving?: boolean;
  onLeft?: () => void;
}

const DURATION = 300;
const RISE = 8;

/** A tag name as a chip that rises into view when added. */
export function TagItem({
  tagName,
  borderColor,
  backgroundColor,
  textColor = Color.navyBlue,
  leaving = false,
  onLeft,
}: TagItemProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // Read through a ref so that the callback is not a dependency of the effect; a new function from
  // the parent does not restart the animation.
  const onLeftRef = useLatestRef(onLeft);

  useEffect(() => {
    // Starts from the value's present position, so a chip told to leave while still fading in
    // turns back from there without a jump.
    const animation = Animated.timing(shown, { toValue: leaving ? 0 : 1, duration: DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an unmount or a cancelled exit does not
      // call the callback.
      if (finished && leaving) onLeftRef.current?.();
    });
    return () => animation.stop();
  }, [shown, leaving, onLeftRef]);

  // Halfway through the entry, at 0.5, the chip sits 4 units below its final place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      style={[
        styles.chip,
        { borderColor, backgroundColor: backgroundColor ?? Color.transparent, opacity: shown },
        // Leaving chips only fade, so the gap they leave does not jump.
        { transform: [{ translateY: leaving ? 0 : translateY }] },
      ]}
    >
      <Typography
        msg={capitalizeWords(tagName)}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={16}
        color={textColor}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderRadius: BORDER_RADIUS[10],
    padding: SPACING[10],
  },
});
