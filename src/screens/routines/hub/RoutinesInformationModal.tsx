/*
 * Fills a bottom sheet with a translated explanation and a picture below it. The modal host
 * supplies `closeModal`, and the sheet's own controls trigger it.
 */
import { Image, StyleSheet } from 'react-native';

import { personWithProduct } from '@/assets/images/personWithProduct';
import { BottomModal, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const PICTURE_WIDTH = getWidthProportion(240);

/** What the personalisation ring means; closes only with the sheet's own ways, answering "CLOSE". */
export function RoutinesInformationModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  // The wrapper drops any argument the sheet passes, so `closeModal` is called without one.
  return (
    <BottomModal title={t('msg_routines_screen_bottom_information_modal_scanning_progress_title')} closeModal={() => closeModal()}>
      <Typography
        msg={t('msg_routines_screen_bottom_information_modal_scanning_progress_description')}
        size={14}
        lineHeight={18}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
      />
      <Image source={personWithProduct} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </BottomModal>
  );
}

/**
 * The height keeps the picture's 480 to 400 shape: a width of 240 gives 200.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 400) / 480, marginTop: SPACING[20] },
});
