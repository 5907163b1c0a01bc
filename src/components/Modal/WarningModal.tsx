/*
 * Asks the user to confirm a step, with a title, a body text and one confirming button in a
 * CenteredModal. The button answers "CONFIRM" through closeModal, and the frame's onClose answers
 * "CLOSE", so the caller must compare the action and not take any answer as a yes.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { CenteredModal } from './CenteredModal';
import { ModalAction } from './ModalAction';
import type { ModalComponentProps } from './types';

export interface WarningModalProps extends ModalComponentProps {
  title: string;
  bodyText: string;
  /**
   * Replaced by the translated quit label when null or undefined; an empty string would be kept,
   * as ?? tests for nothing else.
   */
  buttonLabel?: string;
}

/** Guards a step: go on only when it answers "CONFIRM". */
export function WarningModal({ title, bodyText, buttonLabel, closeModal }: WarningModalProps) {
  const t = useTranslation();
  return (
    <CenteredModal
      buttonLabel={buttonLabel ?? t('msg_warning_modal_quit_button_label')}
      onButtonPress={() => closeModal({ action: ModalAction.CONFIRM })}
      onClose={() => closeModal({ action: ModalAction.CLOSE })}
    >
      <Typography
        msg={title}
        size={28}
        lineHeight={32}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
      />
      <Typography
        msg={bodyText}
        size={20}
        lineHeight={24}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.body}
      />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: SPACING[15] },
});
