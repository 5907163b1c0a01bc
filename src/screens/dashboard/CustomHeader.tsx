/*
 * Shows the avatar button and, if asked, a greeting beside it. The user record from the query
 * decides both the picture and the name, while the parent supplies only the press handler and the
 * title switch. While the record is missing, the row still draws, with the default icon and an
 * empty name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/api/user';
import { Typography } from '@/components/Typography';
import { UserAvatar } from '@/screens/profile/components/UserAvatar';
import { BORDER_RADIUS, Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { DefaultAvatarIcon } from './icons/DefaultAvatarIcon';

const AVATAR_SIZE = 40;
/**
 * Widens the touch area on each side: 40 + 2 × 10 gives a target 60 across around a 40 picture.
 */
const AVATAR_HIT_SLOP = 10;

export interface CustomHeaderProps {
  onAvatarPress: () => void;
  /**
   * A switch, not the text: the greeting is built here from the user's first name.
   */
  hasTitle: boolean;
}

/** The user's picture as a button, then the welcome title; it reads the user record itself. */
export function CustomHeader({ onAvatarPress, hasTitle }: CustomHeaderProps) {
  const t = useTranslation();
  const { data: user } = useUserQuery();
  // The empty string covers both a record not yet loaded and a null first name. It is also falsy,
  // which leaves the button without an accessibility label instead of giving it one with a gap for
  // the name.
  const name = user?.first_name ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        testID="profile-avatar-button"
        accessibilityRole="button"
        accessibilityLabel={name ? t('msg_profile_settings_screen_title_label', { name }) : undefined}
        hitSlop={AVATAR_HIT_SLOP}
        onPress={onAvatarPress}
        style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
      >
        {user?.avatar ? <UserAvatar image={user.avatar} size={AVATAR_SIZE} /> : <DefaultAvatarIcon />}
      </Pressable>
      {hasTitle ? (
        <Typography
          msg={t('msg_dashboard_screen_welcome', { name })}
          accessibilityRole="header"
          fontFamily={NotoSerifFont.bold}
          size={21}
          lineHeight={28}
          color={Color.navyBlue}
          numberOfLines={2}
          adjustsFontSizeToFit
          style={styles.title}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed square with a hidden overflow crops the picture to a circle. The title's `flex: 1`
 * limits it to the width left in the row, the bound within which its two lines and font shrinking
 * work.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: SPACING[15] },
});
