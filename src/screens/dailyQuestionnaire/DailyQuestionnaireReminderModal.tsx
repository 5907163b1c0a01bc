/*
 * Supplies the daily questionnaire's translated texts, picture and settings key to the shared
 * switch modal, holding no state and passing closeModal straight through.
 */
import { type ModalComponentProps } from '@/components/Modal';
import { ReminderSwitchModal } from '@/components/Modal/ReminderSwitchModal';
import { useTranslation } from '@/translations';

import { ReminderPicture } from './icons/ReminderPicture';

/**
 * The array's order is the order in which the paragraphs are handed over. The const assertion
 * keeps each entry a literal key instead of a plain string, and translation waits until render,
 * where the hook's t is available.
 */
const PARAGRAPHS = [
  'msg_daily_questionnaire_reminder_body_text_part_1',
  'msg_daily_questionnaire_reminder_body_text_part_2',
  'msg_daily_questionnaire_reminder_body_text_part_3',
] as const;

/** How the questionnaire works, with the daily reminder's switch; it answers "CLOSE" once saved. */
export function DailyQuestionnaireReminderModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  return (
    <ReminderSwitchModal
      settingsKey="is_daily_questionnaire_reminder_active"
      title={t('msg_daily_questionnaire_reminder_title')}
      picture={<ReminderPicture />}
      paragraphs={PARAGRAPHS.map((key) => t(key))}
      reminderText={t('msg_daily_questionnaire_reminder_body_subtext')}
      switchLabel={t('msg_daily_questionnaire_reminder_switch_button_label')}
      buttonLabel={t('msg_daily_questionnaire_reminder_button_label')}
      closeModal={closeModal}
    />
  );
}
