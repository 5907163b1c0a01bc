/*
 * Draws one square tile in two forms, chosen by whether a photo is given. The tile keeps no state
 * and does not navigate: a press hands `productType` back to the parent, which decides what to
 * open. Both forms share the same press handler and accessibility label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProductType } from '@/api/productGroup';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { AddPhotoIcon } from '../icons/AddPhotoIcon';
import { ProductIcon } from '../icons/ProductIcon';

/**
 * Used for both width and height, which keeps the tile square whichever form it shows.
 */
const TILE_SIZE = 70;

export interface ProductScanButtonProps {
  /** The product's photo, if it has one. */
  productPhoto?: string;
  /** What a press opens the scan for. */
  productType: ProductType;
  /**
   * Called with the `productType` prop, so one handler can serve several tiles.
   */
  onPress: (productType: ProductType) => void;
  testID?: string;
}

/** A product's tile: its photo under the add-photo mark, or the product's icon and "Add Photo". */
export function ProductScanButton({ productPhoto, productType, onPress, testID }: ProductScanButtonProps) {
  const t = useTranslation();
  // Serves as the accessibility label and as the visible text. A tile that shows a photo has no
  // text, so there the label alone tells a screen reader what a press does.
  const label = t('msg_routines_product_button_add_photo_label');
  // The photo is tested by truthiness: an empty string gives the icon form, just as a missing
  // photo does, and `Image` never gets an empty address.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(productType)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {productPhoto ? (
        <>
          <Image source={{ uri: productPhoto }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
          {/* A dim disc keeps the white mark readable on a light photo. */}
          <View style={styles.markOnPhoto}>
            <AddPhotoIcon fill={Color.white} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.icons}>
            <ProductIcon />
            <AddPhotoIcon />
          </View>
          <Typography msg={label} size={14} lineHeight={18} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} numberOfLines={1} />
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the photo, which fills the tile absolutely, to the rounded corners.
 * `elevation` follows the spread so that it overrides one from the shared shadow.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: BORDER_RADIUS[7],
    backgroundColor: Color.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyles.light,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  markOnPhoto: {
    width: 34,
    height: 34,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.black_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icons: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING[5], marginBottom: SPACING[5] },
});
