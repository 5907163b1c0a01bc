import { Image, StyleSheet, View } from 'react-native';

import { productsWithFlower } from '@/assets/images/productsWithFlower';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { BottomModal, ModalAction, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ScanIcon } from '../icons/ScanIcon';

const PICTURE_WIDTH = getWidthProportion(240);
// The picture's own proportions (480 x 330).
const PICTURE_HEIGHT = (PICTURE_WIDTH * 330) / 480;

/**
 * Asks for the products to be scanned before a routine. It answers NAVIGATE from its button and
 * CLOSE otherwise; the caller decides where to go.
 */
export function RoutinesNavigationModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  return (
    <BottomModal title={t('msg_dashboard_screen_navigation_to_routines_modal_title')} closeModal={closeModal}>
      <Image
        source={productsWithFlower}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Typography
        msg={t('msg_dashboard_screen_navigation_to_routines_modal_description')}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={22}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.description}
      />
      <View style={styles.button}>
        <StyledButton
          label={t('msg_dashboard_screen_navigation_to_routines_modal_button_label')}
          buttonVariant={ButtonVariant.primary}
          color={Color.darkOrange}
          beforeText={<ScanIcon />}
          onPress={() => closeModal({ action: ModalAction.NAVIGATE })}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  description: { marginVertical: SPACING[20] },
  // The sheet centres its content; the button spans it.
  button: { alignSelf: 'stretch' },
});
