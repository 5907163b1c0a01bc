/*
 * Puts a question in a centred modal and reports the answer solely through `closeModal`, as
 * SUBMIT, DECLINE or CLOSE. It keeps no state and acts on no answer itself, so the caller that
 * opened it has to tell the three apart.
 */
import { StyleSheet, View } from 'react-native';

import { StyledLink } from '@/components/Link';
import { CenteredModal, ModalAction, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';

/**
 * `closeModal` is not listed here because it comes with `ModalComponentProps`.
 */
export interface RoutineEventModalProps extends ModalComponentProps {
  title: string;
  /**
   * When left out or empty, neither the text nor its top margin is drawn.
   */
  bodyText?: string;
  /** The button answers "SUBMIT". */
  buttonLabel: string;
  /** With a `secondaryButtonLabel`, a link under the button that answers "DECLINE". */
  hasSecondaryButton?: boolean;
  /**
   * Has no effect unless `hasSecondaryButton` is true as well.
   */
  secondaryButtonLabel?: string;
  /** The cross and a tap on the backdrop, both answering "CLOSE". */
  hasCloseButton?: boolean;
}

/** The routine player's question: a headline, an optional body, a button and an optional link. */
export function RoutineEventModal({
  title,
  bodyText,
  buttonLabel,
  hasSecondaryButton = false,
  secondaryButtonLabel,
  hasCloseButton = true,
  closeModal,
}: RoutineEventModalProps) {
  // Flag and label are both required: with the flag set but the label missing or empty, `link` is
  // null and the footer gets nothing, so no blank link can appear.
  const link =
    hasSecondaryButton && secondaryButtonLabel ? (
      <View style={styles.link}>
        <StyledLink
          label={secondaryButtonLabel}
          uppercase={false}
          underline
          align="center"
          linkVariant="navyBlue"
          onPress={() => closeModal({ action: ModalAction.DECLINE })}
        />
      </View>
    ) : null;
  return (
    <CenteredModal
      hasCloseButton={hasCloseButton}
      buttonLabel={buttonLabel}
      onButtonPress={() => closeModal({ action: ModalAction.SUBMIT })}
      onClose={() => closeModal({ action: ModalAction.CLOSE })}
      footer={link}
    >
      <Typography
        msg={title}
        accessibilityRole="header"
        size={28}
        lineHeight={32}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
      />
      {bodyText ? (
        <Typography
          msg={bodyText}
          size={16}
          lineHeight={20}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.body}
        />
      ) : null}
    </CenteredModal>
  );
}

/**
 * The margins belong to the optional parts themselves, so a modal without body or link keeps no
 * gap for them.
 */
const styles = StyleSheet.create({
  body: { marginTop: SPACING[15] },
  link: { marginTop: SPACING[15], alignItems: 'center' },
});
