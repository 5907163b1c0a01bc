/*
 * Shows a title and an optional body text in a CenteredModal whose single button answers CLOSE
 * through `closeModal`. With `hasCloseButton` off there is no cross and the backdrop cannot be
 * pressed, and CenteredModal ignores the back button as well, so the user has to press the button
 * to go on.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { CenteredModal } from './CenteredModal';
import { ModalAction } from './ModalAction';
import type { ModalComponentProps } from './types';

export interface InformationModalProps extends ModalComponentProps {
  title: string;
  /**
   * When it is missing or empty, no text element is drawn, so its top margin disappears too.
   */
  bodyText?: string;
}

/**
 * Fills the required `onClose`, which CenteredModal does not use while `hasCloseButton` is false.
 */
const stayOpen = () => undefined;

/** Only its button closes it; callers just wait for the close. */
export function InformationModal({ title, bodyText, closeModal }: InformationModalProps) {
  const t = useTranslation();
  return (
    <CenteredModal
      hasCloseButton={false}
      onClose={stayOpen}
      buttonLabel={t('msg_information_modal_button_label')}
      onButtonPress={() => closeModal({ action: ModalAction.CLOSE })}
    >
      <Typography
        msg={title}
        size={23}
        lineHeight={26}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
      />
      {bodyText ? (
        <Typography
          msg={bodyText}
          size={16}
          lineHeight={24}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.body}
        />
      ) : null}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: SPACING[15] },
});
