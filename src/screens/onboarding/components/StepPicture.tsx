import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { getHeightProportion } from '@/theme';

const DEFAULT_HEIGHT = 130;
const SPACE_AROUND = 40;

interface StepPictureProps {
  source: ImageSourcePropType;
  /** Design-frame units the picture is fitted into. */
  height?: number;
}

/** A question's picture, centred and fitted to its height, with room above and below. */
export function StepPicture({ source, height = DEFAULT_HEIGHT }: StepPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { height: getHeightProportion(height) }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignSelf: 'center', marginVertical: getHeightProportion(SPACE_AROUND) },
});
