/*
 * Lays a row of unseen pressables over the tab area, one for each card and with the same action.
 * Size and gap come from the constants the cards use, so the columns line up with them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CARD_GAP, CARD_SIZE } from './dataMenuCards';
import type { TouchRowProps } from './tabBarPlatform';

/**
 * Measured from the bottom edge of the layer; the row covers the band from 100 to 100 plus
 * `CARD_SIZE`.
 */
const ROW_BOTTOM = 100;

/** Invisible targets under the cards, above everything else; the rest of the row takes no action. */
export function DataMenuTouchRow({ cards }: TouchRowProps) {
  return (
    <View style={styles.row} onStartShouldSetResponder={() => true}>
      {cards.map((card) => (
        <Pressable
          key={card.key}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          onPress={card.onPress}
          style={styles.target}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ROW_BOTTOM,
    height: CARD_SIZE,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: CARD_GAP,
    zIndex: 10,
    elevation: 10,
  },
  target: { width: CARD_SIZE, height: CARD_SIZE },
});
