import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { noUserImage } from '@/assets/images/noUserImage';

export interface UserAvatarProps {
  /** The picture's address (or a local file after a pick); empty or absent shows `noUserImage`. */
  image?: string | null;
  size: number;
  testID?: string;
}

/** The user's picture in a circle. */
export function UserAvatar({ image, size, testID }: UserAvatarProps) {
  return (
    <Image
      testID={testID}
      source={image ? { uri: image } : noUserImage}
      // Until a picture from an address arrives, and if it never does.
      placeholder={noUserImage}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
});
