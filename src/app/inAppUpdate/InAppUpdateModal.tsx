/*
 * Shows a title, a text and one button in a centred modal, for the messages of the in-app update.
 * It decides nothing itself: the button and the close control both end in closeModal, and the
 * action passed along tells the opener which was used.
 */
import { StyleSheet } from 'react-native';

import { CenteredModal, ModalAction, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';

export interface InAppUpdateModalProps extends ModalComponentProps {
  title: string;
  description: string;
  buttonLabel: string;
  /** Without it neither a cross nor the backdrop closes the modal. */
  hasCloseButton?: boolean;
}

export function InAppUpdateModal({ title, description, buttonLabel, hasCloseButton = true, closeModal }: InAppUpdateModalProps) {
  // CONFIRM stands for the button even where its label only says "Close", so what follows depends
  // on the opener and not on this modal.
  return (
    <CenteredModal
      buttonLabel={buttonLabel}
      hasCloseButton={hasCloseButton}
      onButtonPress={() => closeModal({ action: ModalAction.CONFIRM })}
      onClose={() => closeModal({ action: ModalAction.CLOSE })}
    >
      <Typography
        msg={title}
        size={23}
        lineHeight={26}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.title}
      />
      <Typography
        msg={description}
        size={16}
        lineHeight={24}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
      />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACING[20] },
});
