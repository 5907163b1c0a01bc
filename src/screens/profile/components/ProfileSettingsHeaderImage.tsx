/*
 * Lays the user's picture over a tinted flower and, when editable, makes the whole block a button
 * with a pencil on the picture's corner. The editable flag drives the press handling, the role and
 * the pencil together, so a read-only picture is not announced as a button.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { flower } from '@/assets/images/flower';
import { Color, SPACING } from '@/theme';
import { ProfileSettingsPageHeaderHeight } from '@/utils/constants';

import { PencilIcon } from '../icons/PencilIcon';
import { UserAvatar } from './UserAvatar';

/**
 * Sizes both the picture and the box around it, so the pencil's offsets count from the picture's
 * own edges.
 */
const AVATAR_SIZE = 100;

export interface ProfileSettingsHeaderImageProps {
  /** The avatar's address, or a local file path after a pick. */
  image?: string | null;
  /** Shows the pencil and takes presses (default true). */
  editable?: boolean;
  /**
   * Has no effect when editable is false, since the Pressable is then disabled.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The avatar over the faint flower at the top of the profile screens. */
export function ProfileSettingsHeaderImage({ image, editable = true, onPress, accessibilityLabel }: ProfileSettingsHeaderImageProps) {
  return (
    <Pressable
      disabled={!editable}
      onPress={onPress}
      accessibilityRole={editable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <Image source={flower} style={styles.flower} accessibilityIgnoresInvertColors />
      <View style={styles.avatar}>
        <UserAvatar image={image} size={AVATAR_SIZE} testID="profile-avatar" />
        {editable ? <PencilIcon testID="profile-avatar-pencil" style={styles.pencil} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar is positioned absolutely, so it lies on the flower without adding to the block's
 * fixed height. The pencil's negative offsets let it stick out a little past the lower right
 * corner.
 */
const styles = StyleSheet.create({
  block: { height: ProfileSettingsPageHeaderHeight, alignItems: 'center', marginBottom: SPACING[30] },
  pressed: { opacity: 0.5 },
  flower: { tintColor: Color.cyanBlue, opacity: 0.2 },
  avatar: { position: 'absolute', top: SPACING[50], width: AVATAR_SIZE, height: AVATAR_SIZE },
  pencil: { position: 'absolute', right: -SPACING[2], bottom: -SPACING[2] },
});
