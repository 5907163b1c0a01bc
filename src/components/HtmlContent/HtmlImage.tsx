import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, SPACING } from '@/theme';

// Until the picture reports its size.
const DEFAULT_ASPECT_RATIO = 16 / 9;

/** A picture of an article body: the full width, at its own proportions once loaded. */
export function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Image
      source={{ uri: src }}
      contentFit="contain"
      accessibilityLabel={alt}
      accessible={alt !== undefined}
      onLoad={onLoad}
      style={[styles.image, { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: BORDER_RADIUS[10], marginBottom: SPACING[10] },
});
