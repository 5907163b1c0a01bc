/*
 * Fills its parent with a three-colour gradient to lie behind modal content. BackdropGradient is
 * the picture alone and takes no touches, so a press goes to the Pressable that
 * LinearGradientBackdrop may wrap around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/theme';

interface LinearGradientBackdropProps {
  onPress?: () => void;
}

/**
 * Colours and locations pair up by index: the middle colour is reached at 45% of the way. Both
 * lists must keep the same length.
 */
export const BACKDROP_GRADIENT = {
  colors: [Color.turquoiseBlue, Color.lightBlue2, Color.porcelainWhite] as const,
  locations: [0, 0.45, 1] as const,
};

export function BackdropGradient() {
  return (
    <LinearGradient
      colors={BACKDROP_GRADIENT.colors}
      locations={BACKDROP_GRADIENT.locations}
      style={[StyleSheet.absoluteFill, styles.gradient]}
      pointerEvents="none"
    />
  );
}

/** The app's translucent gradient over the whole screen; pressable only when given `onPress`. */
export function LinearGradientBackdrop({ onPress }: LinearGradientBackdropProps) {
  // Both branches carry the same test id, so a test finds the backdrop whether or not it can be
  // pressed.
  if (!onPress) {
    return (
      <View testID="modal-backdrop" style={StyleSheet.absoluteFill}>
        <BackdropGradient />
      </View>
    );
  }
  return (
    <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={() => onPress()}>
      <BackdropGradient />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradient: { opacity: 0.7 },
});
