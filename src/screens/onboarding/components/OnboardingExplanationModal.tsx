/*
 * Shows an explanation in a panel at the bottom of the screen, either as swipeable slides or as a
 * title with a text. The sheet holds no state of its own: `visible` is fixed to true, and every
 * way of closing calls the `closeModal` it was given, which takes the sheet off the modal stack.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonVariant, StyledButton } from '@/components/Button';
import type { ModalComponentProps } from '@/components/Modal';
import { ModalCloseButton } from '@/components/Modal/ModalCloseButton';
import { BORDER_RADIUS, Color, shadowStyles, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ExplanationSlides } from './ExplanationSlides';
import { ExplanationText, ExplanationTitle } from './ExplanationTexts';
import type { ExplanationSlide } from './types';

/**
 * The choice depends on whether `slidesData` is there, not on its length, so an empty list still
 * replaces the title and description.
 */
export interface OnboardingExplanationModalProps extends ModalComponentProps {
  /**
   * Title and description are each optional, and an empty string counts as absent, so no blank
   * line is drawn for it.
   */
  title?: string;
  description?: string;
  /** When given, the sheet shows these pages instead of the title and description. */
  slidesData?: readonly ExplanationSlide[];
}

/** A sheet at the bottom that explains a question; "Okay", the cross, the backdrop and back close it. */
export function OnboardingExplanationModal({ closeModal, title, description, slidesData }: OnboardingExplanationModalProps) {
  const t = useTranslation();
  // Wrapped so that the press event is not passed to `closeModal` as an argument.
  const close = () => closeModal();
  // The backdrop comes first and the full-height container lies over it. `box-none` keeps that
  // container from taking touches itself, so a tap above the panel reaches the backdrop and closes
  // the sheet, while one on the panel does not. `onRequestClose` is what answers the Android back
  // button.
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.grabLine} />
          <ModalCloseButton color={Color.black} size={14} onPress={close} style={styles.cross} />
          {slidesData ? (
            <ExplanationSlides slides={slidesData} />
          ) : (
            <View style={styles.texts}>
              {title ? <ExplanationTitle text={title} /> : null}
              {description ? <ExplanationText text={description} /> : null}
            </View>
          )}
          <StyledButton
            label={t('msg_onboarding_questionnaire_skin_type_explanation_modal_okay_button_label')}
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The container fills the screen and pushes the panel to its lower edge. The grab line is
 * positioned absolutely and takes up no room, so the panel's top padding has to keep the content
 * clear of it.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: Color.white,
    borderTopLeftRadius: BORDER_RADIUS[30],
    borderTopRightRadius: BORDER_RADIUS[30],
    paddingTop: SPACING[50],
    paddingBottom: SPACING[40],
    paddingHorizontal: SPACING[30],
    ...shadowStyles.secondary,
    elevation: 10,
  },
  grabLine: {
    position: 'absolute',
    top: SPACING[15],
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: BORDER_RADIUS[10],
    backgroundColor: Color.lightGrey_50,
  },
  cross: { top: SPACING[20], right: SPACING[25] },
  texts: { gap: SPACING[35], marginBottom: SPACING[50] },
});
