/*
 * Wraps UserAvatar in a button that navigates to the profile menu. Picture and accessible name
 * both come from the user query, and the button works before the user has arrived, showing
 * noUserImage until then.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/user';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';

import { UserAvatar } from './UserAvatar';

/**
 * Used as both width and height; UserAvatar halves it, so the circle has a radius of 22.
 */
const SIZE = 44;

/** The user's picture in a screen's header; it opens the profile menu. */
export function ProfileAvatarButton() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data: user } = useUserQuery();
  // Undefined until the user is loaded, and possibly empty afterwards. Both leave the button
  // without a label instead of one with a gap where the name belongs; Anna gives "Anna's Profile".
  const name = user?.first_name;
  return (
    <Pressable
      testID="profile-avatar-button"
      accessibilityRole="button"
      accessibilityLabel={name ? t('msg_profile_settings_screen_title_label', { name }) : undefined}
      onPress={() => navigation.navigate(Screen.ProfileSettings)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <UserAvatar image={user?.avatar} size={SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
