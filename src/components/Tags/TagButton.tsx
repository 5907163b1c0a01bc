import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tag } from '@/api/tags';
import { useTranslation } from '@/translations';
import { BORDER_RADIUS, Color, shadowStyles, SPACING } from '@/theme';
import { capitalizeWords } from '@/utils/helpers';

import { DeleteBadgeIcon } from './icons/DeleteBadgeIcon';
import { TagItem } from './TagItem';

export interface TagButtonProps {
  tag: Tag;
  color: string;
  onPress: () => void;
  isSelected: boolean;
  onDeletePress?: () => void;
  onLongPress?: () => void;
  /** Shows the delete badge, on the user's own tags only. */
  isDeleteButtonDisplayed?: boolean;
  /** Greys the delete badge and ignores its presses. */
  disabled?: boolean;
  /** The chip's pressable element. */
  ref?: Ref<View>;
  /** Fades the chip out; `onLeft` follows once it is gone. */
  leaving?: boolean;
  onLeft?: () => void;
}

const BADGE_SIZE = 22;

/** A tag chip to select, filled while selected, with a delete badge in delete mode. */
export function TagButton({
  tag,
  color,
  onPress,
  isSelected,
  onDeletePress,
  onLongPress,
  isDeleteButtonDisplayed = false,
  disabled = false,
  ref,
  leaving = false,
  onLeft,
}: TagButtonProps) {
  const t = useTranslation();
  const name = capitalizeWords(tag.name);
  const showsBadge = isDeleteButtonDisplayed && !tag.is_predefined && !leaving;
  return (
    <View style={[styles.wrapper, leaving && styles.leaving]}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-selected={isSelected}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <TagItem
          tagName={tag.name}
          borderColor={color}
          backgroundColor={isSelected ? color : undefined}
          textColor={isSelected ? Color.white : Color.navyBlue}
          leaving={leaving}
          onLeft={onLeft}
        />
      </Pressable>
      {showsBadge ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('msg_tags_delete_button_accessibility_label', { name })}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={SPACING[10]}
          onPress={onDeletePress}
          style={[styles.badge, shadowStyles.light]}
        >
          <DeleteBadgeIcon fill={disabled ? Color.lightFossil : color} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  // A chip on its way out takes no touches.
  leaving: { pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
