/*
 * Shows the photo guide as a full-height page over a dimmed screen, in a native modal of its own.
 * The close button, the button at the bottom, the backdrop and the system's close request share
 * one handler, which answers through `closeModal`. `useProductScanGuide` waits for that answer
 * before it lets the guide open again and fades its hint in, so a new way out must go through the
 * same handler.
 */
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dashboardBackground } from '@/assets/images/dashboardBackground';
import { notdo } from '@/assets/images/notdo';
import { todo } from '@/assets/images/todo';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { CloseIcon } from '@/components/Icons';
import { ModalAction, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

const PICTURE_HEIGHT = 280;
/**
 * With the slop of 10 on each side, the icon of 20 answers touches over 40 by 40.
 */
const CLOSE_SIZE = 20;
const CLOSE_HIT_SLOP = 10;

/** How to photograph a product: the do and the don't; every way out answers "CLOSE". */
export function ProductScanGuideModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  // The modal covers the whole window, status bar included, so the page keeps clear of the
  // system's bars itself: a margin at the top, padding at the bottom so that its background still
  // reaches the edge.
  const insets = useSafeAreaInsets();
  const close = () => closeModal({ action: ModalAction.CLOSE });
  // `onRequestClose` is what Android's back button calls while the modal is open. The backdrop is
  // a sibling drawn before the page, not its parent: a tap on the page does not close the guide,
  // and only the strip left free above the page reaches the backdrop.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <ImageBackground
        testID="product-scan-guide"
        source={dashboardBackground}
        resizeMode="cover"
        style={[styles.page, { marginTop: insets.top, paddingBottom: insets.bottom + SPACING[30] }]}
        imageStyle={styles.pageImage}
      >
        <View style={styles.header}>
          <Pressable
            testID="modal-close-button"
            accessibilityRole="button"
            accessibilityLabel={t('msg_product_scan_screen_guide_close_button_accessibility_label')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon fill={Color.navyBlue} width={CLOSE_SIZE} height={CLOSE_SIZE} />
          </Pressable>
          <Typography
            msg={t('msg_product_scan_screen_product_scan_guide_modal_title')}
            size={22}
            lineHeight={28}
            fontFamily={SourceSansProFont.bold}
            color={Color.navyBlue}
            textAlign="center"
            accessibilityRole="header"
            style={styles.title}
          />
        </View>
        <View style={styles.pictures}>
          <Image source={todo} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
          <Image source={notdo} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.button}>
          <StyledButton
            label={t('msg_product_scan_screen_product_scan_guide_modal_done_button_label')}
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            onPress={close}
          />
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * The backdrop's opacity sits on its own view, since on a common parent it would fade the page
 * too. The close button is positioned absolutely, so the title stays centred in the header, and
 * its `zIndex` keeps it above the title, which comes later.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Color.black, opacity: 0.6 },
  page: { flex: 1, backgroundColor: Color.white, paddingTop: SPACING[20] },
  // The web draws a background picture at its natural size unless told to fill.
  pageImage: { width: '100%', height: '100%' },
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING[20] },
  close: { position: 'absolute', left: SPACING[20], top: SPACING[5], zIndex: 1 },
  title: { width: '90%', paddingHorizontal: SPACING[20] },
  pictures: { flex: 1, justifyContent: 'center' },
  // Shrunk on short screens, so the button stays in view.
  picture: { width: '100%', height: PICTURE_HEIGHT, flexShrink: 1 },
  button: { width: '70%', alignSelf: 'center' },
});
