/*
 * Fills the shared reminder modal with the face scan's picture, texts and settings key, and leaves
 * the switch, the saving and the closing to it. A caller awaiting the modal gets the result passed
 * as savedResult and can go on to the camera when it is a confirmation.
 */
import { Image, StyleSheet } from 'react-native';

import { face } from '@/assets/images/face';
import { ModalAction, type ModalComponentProps } from '@/components/Modal';
import { ReminderSwitchModal } from '@/components/Modal/ReminderSwitchModal';
import { useTranslation } from '@/translations';

const PICTURE_SIZE = 130;
/**
 * Created once outside the component, so the same object is passed on each render.
 */
const CONFIRM = { action: ModalAction.CONFIRM };

/** How the face scan works, with its reminder switch; it answers "CONFIRM" once the switch is saved. */
export function FaceScanStartModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  return (
    <ReminderSwitchModal
      settingsKey="is_face_scan_reminder_active"
      title={t('msg_face_scan_start_modal_title')}
      picture={<Image source={face} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
      paragraphs={[t('msg_face_scan_start_modal_description')]}
      reminderText={t('msg_face_scan_start_modal_reminder_subtitle')}
      switchLabel={t('msg_face_scan_start_modal_reminder_button_label')}
      buttonLabel={t('msg_face_scan_start_button_label')}
      savedResult={CONFIRM}
      closeModal={closeModal}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
