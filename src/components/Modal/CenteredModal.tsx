/*
 * Draws a card with the caller's content, one primary button and an optional footer in the middle
 * of a transparent full-screen Modal. `hasCloseButton` governs the cross and the backdrop press
 * together; without it the caller must make sure that the button, the content or the footer offers
 * a way out. Presses are only reported through the callbacks, and the card stays until its owner
 * stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/Button';
import { BORDER_RADIUS, Color, getWidthProportion, shadowStyles, SPACING } from '@/theme';

import { LinearGradientBackdrop } from './LinearGradientBackdrop';
import { ModalCloseButton } from './ModalCloseButton';

export interface CenteredModalProps {
  children?: ReactNode;
  /** Drawn under the button, such as a link to answer otherwise. */
  footer?: ReactNode;
  buttonLabel: string;
  onButtonPress: () => void;
  /**
   * Shared by the cross and the backdrop; not called while `hasCloseButton` is false.
   */
  onClose: () => void;
  hasCloseButton?: boolean;
  /**
   * Affects the main button alone; the cross and the backdrop still close the modal.
   */
  disabled?: boolean;
}

// The hardware back button does not close a centred modal.
const ignoreBackPress = () => undefined;

export function CenteredModal({
  children,
  footer,
  buttonLabel,
  onButtonPress,
  onClose,
  hasCloseButton = true,
  disabled = false,
}: CenteredModalProps) {
  // The centring view covers the whole screen above the backdrop, so it needs `box-none` for taps
  // beside the card to reach the backdrop.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={ignoreBackPress}>
      <LinearGradientBackdrop onPress={hasCloseButton ? onClose : undefined} />
      <View style={styles.centerer} pointerEvents="box-none">
        <View style={[styles.card, hasCloseButton && styles.cardWithCloseButton]}>
          {hasCloseButton ? (
            <ModalCloseButton color={Color.lightGrey_100} size={16} onPress={onClose} style={styles.closeButton} />
          ) : null}
          {children}
          <View style={styles.button}>
            <StyledButton
              label={buttonLabel}
              buttonVariant="primary"
              color={Color.navyBlue}
              disabled={disabled}
              onPress={() => onButtonPress()}
            />
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely and takes no room of its own, so `cardWithCloseButton` raises
 * the top padding from SPACING[20] to SPACING[40] to keep the content clear of it.
 */
const styles = StyleSheet.create({
  centerer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWidthProportion(370),
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[20],
    padding: SPACING[20],
    ...shadowStyles.light,
  },
  cardWithCloseButton: { paddingTop: SPACING[40] },
  closeButton: { top: SPACING[15], right: SPACING[15] },
  button: { marginTop: SPACING[20] },
});
