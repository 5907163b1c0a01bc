/*
 * Draws a titled sheet over a dimmed backdrop inside a transparent full-screen Modal. The Modal is
 * visible for as long as the component is mounted, so nothing here hides it: a press only calls
 * `closeModal`, and the owner has to stop rendering the sheet.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getWidthProportion, OpenSansFont, shadowStyles, SPACING } from '@/theme';

import { ModalCloseButton } from './ModalCloseButton';

export interface BottomModalProps {
  children?: ReactNode;
  title: string;
  /** The stack's close, or the caller's own close step. */
  closeModal: () => void;
  /**
   * Merged after the sheet's own style, so it wins where both set a value. Giving it also changes
   * the title from 16 bold to 18 semi-bold.
   */
  additionalStyles?: StyleProp<ViewStyle>;
}

/** A sheet at the bottom; backdrop, cross and back button all close it without a result. */
export function BottomModal({ children, title, closeModal, additionalStyles }: BottomModalProps) {
  // Drops the press event that Pressable passes to its handler. The stack's close takes an
  // optional result, and would otherwise receive the event as the modal's answer.
  const close = () => closeModal();
  // Compared with undefined, so even an empty style object counts as given and switches the
  // title's look.
  const hasAdditionalStyles = additionalStyles !== undefined;
  // The container that holds the sheet fills the screen above the backdrop. Its `box-none` lets
  // taps outside the sheet through to the backdrop; without it they would be swallowed and not
  // close the modal.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.sheet, additionalStyles]}>
          <ModalCloseButton color={Color.navyBlue} size={13} onPress={close} style={styles.closeButton} />
          <Typography
            msg={title}
            size={hasAdditionalStyles ? 18 : 16}
            lineHeight={22}
            fontFamily={hasAdditionalStyles ? OpenSansFont.semiBold : OpenSansFont.bold}
            color={Color.navyBlue}
            textAlign="center"
            style={styles.title}
          />
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the sheet, not its parent, so its 0.6 opacity does not fade the
 * sheet.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Color.black, opacity: 0.6 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: getWidthProportion(370),
    backgroundColor: Color.white,
    borderTopLeftRadius: BORDER_RADIUS[20],
    borderTopRightRadius: BORDER_RADIUS[20],
    paddingHorizontal: SPACING[20],
    paddingTop: SPACING[25],
    paddingBottom: SPACING[30],
    ...shadowStyles.secondary,
  },
  closeButton: { top: SPACING[20], right: SPACING[20] },
  title: { marginHorizontal: SPACING[25], marginBottom: SPACING[20] },
  content: { alignItems: 'center' },
});
