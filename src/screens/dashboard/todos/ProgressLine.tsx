/*
 * Turns two counts into a row of bars that share the width equally, with rounded corners only at
 * the outer ends of the row.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color, SPACING } from '@/theme';
import { range } from '@/utils/helpers';

export interface ProgressLineProps {
  length: number;
  filledItemsCount: number;
}

/** Equal segments filled from the left by count, whichever tasks the count stands for. */
export function ProgressLine({ length, filledItemsCount }: ProgressLineProps) {
  return (
    <View style={styles.row}>
      {range(length).map((index) => {
        // The index starts at 0, hence the + 1: with a count of 2 out of 4, indexes 0 and 1 are
        // filled, 2 and 3 are not.
        const isFilled = index + 1 <= filledItemsCount;
        // A single segment is both first and last, so it gets all four rounded corners and no gap.
        const isLast = index === length - 1;
        return (
          <View
            key={index}
            testID={isFilled ? 'progress-segment-filled' : 'progress-segment-empty'}
            style={[
              styles.segment,
              { backgroundColor: isFilled ? Color.lightGreen : Color.mutedBlue },
              index === 0 && styles.first,
              isLast ? styles.last : styles.gap,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: 7 },
  gap: { marginRight: SPACING[5] },
  first: { borderTopLeftRadius: BORDER_RADIUS[5], borderBottomLeftRadius: BORDER_RADIUS[5] },
  last: { borderTopRightRadius: BORDER_RADIUS[5], borderBottomRightRadius: BORDER_RADIUS[5] },
});
