/*
 * Draws the round capture control and hands its press to the caller's `takePhoto`.
 */
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, Color } from '@/theme';

const OUTER = 80;
/**
 * The ring's border of 4 lies inside its 80, leaving 72 across; a disc of 55 therefore keeps a gap
 * of 8.5 on each side.
 */
const INNER = 55;

export interface CaptureButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  takePhoto: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The shutter: a white disc in a ring, drawn at opacity 0.6 as a whole. */
export function CaptureButton({ takePhoto, style, ...pressableProps }: CaptureButtonProps) {
  // The caller's props come before `onPress`, so they can change the role or disable the button
  // but not replace `takePhoto`.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} onPress={takePhoto} style={[styles.ring, style]}>
      <View style={styles.disc} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 4,
    borderColor: Color.white,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: INNER, height: INNER, borderRadius: BORDER_RADIUS.circle, backgroundColor: Color.white },
});
