import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendAnswered } from '@/api/failureKind';
import { useReminders, type UserSettingsKey } from '@/api/user';
import { SwitchInput } from '@/components/Form';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { logException } from '@/utils/logging';

import { CenteredModal } from './CenteredModal';
import type { ModalComponentProps, ModalResult } from './types';

export interface ReminderSwitchModalProps extends ModalComponentProps {
  /** The server-side switch the modal offers. */
  settingsKey: UserSettingsKey;
  title: string;
  picture: ReactNode;
  paragraphs: readonly string[];
  /** The line that offers the reminder, above the switch. */
  reminderText: string;
  switchLabel: string;
  buttonLabel: string;
  /** What the modal answers once the switch is saved; "CLOSE" when not given. */
  savedResult?: ModalResult;
}

/**
 * How a feature works, with one reminder switch. The switch is saved only by the button, and only
 * when it was changed; a failed save keeps the modal open as the user left it.
 */
export function ReminderSwitchModal({
  settingsKey,
  title,
  picture,
  paragraphs,
  reminderText,
  switchLabel,
  buttonLabel,
  savedResult,
  closeModal,
}: ReminderSwitchModalProps) {
  const { remindMe, setRemindMe, updateUserSettings } = useReminders(settingsKey);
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
    closeModal(savedResult);
  };

  return (
    <CenteredModal
      hasCloseButton={false}
      buttonLabel={buttonLabel}
      onButtonPress={() => saveAndClose().catch(logException)}
      onClose={closeModal}
      disabled={isSaving}
    >
      <Typography
        msg={title}
        accessibilityRole="header"
        fontFamily={NotoSerifFont.medium}
        size={28}
        lineHeight={28}
        color={Color.navyBlue}
        textAlign="center"
      />
      <View style={styles.picture}>{picture}</View>
      {paragraphs.map((paragraph) => (
        <Typography
          key={paragraph}
          msg={paragraph}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={22}
          color={Color.lightFossil}
          style={styles.paragraph}
        />
      ))}
      <Typography
        msg={reminderText}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={22}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.reminderText}
      />
      <View style={styles.switchRow}>
        <Typography msg={switchLabel} fontFamily={SourceSansProFont.regular} size={16} lineHeight={16} color={Color.navyBlue} />
        <SwitchInput value={remindMe} onChange={setRemindMe} accessibilityLabel={switchLabel} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: SPACING[15] },
  paragraph: { marginBottom: SPACING[10] },
  reminderText: { marginTop: SPACING[5] },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[10],
    marginTop: SPACING[15],
  },
});
