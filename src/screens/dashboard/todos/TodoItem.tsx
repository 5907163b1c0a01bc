/*
 * Draws a task purely from its props and holds no state of its own. Completion, locking and
 * disabling arrive as three separate flags, and each changes a different part of the row: the tick
 * and the picture, the trailing icon, and the response to a press. The caller must keep the flags
 * consistent, since none is derived from another here.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Checkbox } from '@/components/Form';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getWidthProportion, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { LockIcon } from '../icons/LockIcon';

/**
 * Used for both width and height, so the picture's box stays square at whatever size the
 * proportion gives.
 */
const PICTURE_SIZE = getWidthProportion(50);

export interface TodoItemProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  imageSource: ImageSourcePropType;
  /**
   * Ticks the box and shows the picture at full strength; while false the picture is drawn at half
   * opacity. It does not block presses, which is the job of disabled.
   */
  isCompleted: boolean;
  /** Presses are ignored. */
  disabled: boolean;
  /** Shows the lock; a locked row that is not disabled still responds. */
  isLocked: boolean;
  testID?: string;
}

/** One task of the day: a read-only tick box beside a card that leads to the task. */
export function TodoItem({ title, subtitle, onPress, imageSource, isCompleted, disabled, isLocked, testID }: TodoItemProps) {
  // The lock is tested first, so it wins over disabled. A done routine is disabled but not locked
  // and gets no icon; a row that is neither shows the arrow.
  const trailing = isLocked ? (
    <View testID={testID ? `${testID}-lock` : undefined}>
      <LockIcon />
    </View>
  ) : disabled ? null : (
    <ArrowRightIcon />
  );
  // The tick box stands outside the Pressable, so touching it does not run onPress; the card
  // repeats the completed state through aria-checked for screen readers.
  return (
    <View style={styles.row}>
      <Checkbox value={isCompleted} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled} aria-checked={isCompleted}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[styles.picture, !isCompleted && styles.faded]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Typography msg={title} fontFamily={NotoSerifFont.bold} size={16} lineHeight={21} color={Color.navyBlue} />
          <Typography
            msg={subtitle}
            fontFamily={SourceSansProFont.regular}
            size={14}
            lineHeight={18}
            color={Color.lightFossil}
          />
        </View>
        {trailing}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACING[10],
    paddingVertical: SPACING[10],
    paddingHorizontal: SPACING[15],
    borderRadius: BORDER_RADIUS[10],
    backgroundColor: Color.white,
    ...shadowStyles.light,
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  faded: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: SPACING[10] },
});
