/*
 * Draws a picture button that asks the platform's photo library for one photo and passes the
 * result on, with one request running at a time.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { rectangle } from '@/assets/images/rectangle';
import photoLibrary from '@/platform/photoLibrary';
import { BORDER_RADIUS } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

const SIZE = 55;

/** Opens the photo library for one photo; a chosen photo's location goes to `selectPicture`, a cancel does nothing. */
export function ImagePickerButton({ selectPicture }: { selectPicture: (location: string) => void }) {
  const t = useTranslation();
  // A ref and not state: it changes at once, so a second tap before the next render already finds
  // the library open.
  const isOpen = useRef(false);
  const pick = () => {
    if (isOpen.current) return;
    isOpen.current = true;
    // `finally` comes after `catch`, so the button works again after a choice, a cancel or a
    // failure. An error thrown by `selectPicture` is logged here as well.
    photoLibrary
      .pickPhoto()
      .then((location) => {
        if (location !== null) selectPicture(location);
      })
      .catch(logException)
      .finally(() => {
        isOpen.current = false;
      });
  };
  return (
    <Pressable
      testID="product-scan-gallery"
      accessibilityRole="button"
      accessibilityLabel={t('msg_product_scan_screen_gallery_button_accessibility_label')}
      onPress={pick}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={rectangle} style={styles.picture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: BORDER_RADIUS[10] },
  pressed: { opacity: 0.7 },
});
