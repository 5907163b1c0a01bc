import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendAnswered } from '@/api/failureKind';
import { useReminders } from '@/api/user';
import { SwitchInput } from '@/components/Form';
import { CenteredModal, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/translations';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { logException } from '@/utils/logging';

import { ReminderPicture } from './icons/ReminderPicture';

const PARAGRAPHS = [
  'msg_daily_questionnaire_reminder_body_text_part_1',
  'msg_daily_questionnaire_reminder_body_text_part_2',
  'msg_daily_questionnaire_reminder_body_text_part_3',
] as const;

/**
 * How the questionnaire works, with the daily reminder's switch. The switch is saved only by the
 * button, and only when it was changed; a failed save keeps the modal open as the user left it.
 */
export function DailyQuestionnaireReminderModal({ closeModal }: ModalComponentProps) {
  const t = useTranslation();
  const { remindMe, setRemindMe, updateUserSettings } = useReminders('is_daily_questionnaire_reminder_active');
  const [isSaving, setIsSaving] = useState(false);

  const saveAndClose = async () => {
    setIsSaving(true);
    try {
      await updateUserSettings();
    } catch (error) {
      // A refusal is the backend's answer; only a failure without one is worth a report.
      if (!backendAnswered(error)) logException(error);
      setIsSaving(false);
      return;
    }
    closeModal();
  };

  return (
    <CenteredModal
      hasCloseButton={false}
      buttonLabel={t('msg_daily_questionnaire_reminder_button_label')}
      onButtonPress={() => saveAndClose().catch(logException)}
      onClose={closeModal}
      disabled={isSaving}
    >
      <Typography
        msg={t('msg_daily_questionnaire_reminder_title')}
        accessibilityRole="header"
        fontFamily={NotoSerifFont.medium}
        size={28}
        lineHeight={28}
        color={Color.navyBlue}
        textAlign="center"
      />
      <View style={styles.picture}>
        <ReminderPicture />
      </View>
      {PARAGRAPHS.map((key) => (
        <Typography
          key={key}
          msg={t(key)}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={22}
          color={Color.lightFossil}
          style={styles.paragraph}
        />
      ))}
      <Typography
        msg={t('msg_daily_questionnaire_reminder_body_subtext')}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={22}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.subtext}
      />
      <View style={styles.switchRow}>
        <Typography
          msg={t('msg_daily_questionnaire_reminder_switch_button_label')}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={16}
          color={Color.navyBlue}
        />
        <SwitchInput value={remindMe} onChange={setRemindMe} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: SPACING[15] },
  paragraph: { marginBottom: SPACING[10] },
  subtext: { marginTop: SPACING[5] },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[10],
    marginTop: SPACING[15],
  },
});
