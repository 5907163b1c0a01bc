/*
 * Draws the row of shortcut cards and ties its opacity and vertical position to one animated
 * value. The cards stay mounted while the menu is closed, so `isOpen` also has to switch off their
 * touches and hide them from screen readers.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

import {
  CARD_GAP,
  CARD_LIFT,
  CARD_SIZE,
  HEALTHCARE_CARD_RAISE,
  MENU_BOTTOM,
  MENU_TRAVEL,
  type DataMenuCard,
} from './dataMenuCards';

/**
 * `progress` drives what is seen and `isOpen` what can be used, so the cards stop taking touches
 * as soon as `isOpen` is false, even while they are still fading out.
 */
interface DataMenuProps {
  cards: readonly DataMenuCard[];
  progress: Animated.Value;
  isOpen: boolean;
  /** Cards drop their elevation while this is set. */
  isAnimating: boolean;
}

/** The three shortcut cards; they rise and fade in with the progress and let touches between them through. */
export function DataMenu({ cards, progress, isOpen, isAnimating }: DataMenuProps) {
  // At progress 0 the row sits `MENU_TRAVEL` lower and is fully transparent; at 0.5 it is half
  // that distance down and half visible; at 1 it is in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [MENU_TRAVEL, 0] });
  return (
    <Animated.View
      style={[styles.row, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents={isOpen ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      {cards.map((card) => (
        <Pressable
          key={card.key}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          onPress={card.onPress}
          style={[
            styles.card,
            card.key === 'healthcare' && styles.raised,
            isAnimating && styles.flat,
          ]}
          testID={`data-menu-${card.key}`}
        >
          <card.Icon color={card.color} />
          <Typography
            msg={card.label}
            size={12}
            lineHeight={12}
            fontFamily={SourceSansProFont.semiBold}
            color={card.color}
            style={styles.label}
          />
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The row aligns its cards at the bottom, so the margin in `raised` lifts the healthcare card
 * above its neighbours. `flat` comes last in the card's style list, so its zero elevation wins
 * over the one in `card`.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MENU_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: CARD_GAP,
  },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    ...shadowStyles.secondary,
    transform: [{ translateY: -CARD_LIFT }],
  },
  raised: { marginBottom: HEALTHCARE_CARD_RAISE },
  flat: { elevation: 0 },
  label: { marginTop: SPACING[10] },
});
