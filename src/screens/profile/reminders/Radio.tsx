/*
 * Draws one radio choice whose state belongs to the parent: a press only calls `onPress`, and the
 * dot appears once `selected` comes back true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

interface RadioProps {
  selected: boolean;
  label: string;
  onPress: () => void;
}

const RING = 20;
/**
 * Inside the 2-wide border the ring has 20 - 4 = 16 left, so the centred dot keeps a gap of 3 on
 * each side.
 */
const DOT = 10;

/** One choice of a pair: a ring, filled while selected, and its label. Only the ring takes presses. */
export function Radio({ selected, label, onPress }: RadioProps) {
  // The text stands outside the Pressable, so the ring needs the label as its own accessible name.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        onPress={onPress}
        style={styles.ring}
      >
        {selected ? <View style={styles.dot} /> : null}
      </Pressable>
      <Typography msg={label} fontFamily={SourceSansProFont.regular} size={16} color={Color.navyBlue} style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING[10] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Color.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.navyBlue },
  label: { marginLeft: SPACING[5] },
});
