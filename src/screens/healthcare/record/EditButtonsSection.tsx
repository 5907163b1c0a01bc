import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import type { IconComponent } from '@/components/Icons';
import { Color, SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';

import { DeleteIcon, DismissIcon, EditIcon, SaveIcon } from '../icons';

/** The write that is under way, if any. */
export type RecordWrite = 'save' | 'delete';

interface EditButtonsSectionProps {
  /** Draws Save greyed; it stays pressable. */
  disabled: boolean;
  isEditModeOn: boolean;
  onEditPress: () => void;
  onSavePress: () => void;
  onDismissPress: () => void;
  onDeletePress: () => void;
  /** While a write runs its button shows a spinner and the row takes no presses. */
  busy?: RecordWrite;
}

interface RowButton {
  label: TranslationKey;
  Icon: IconComponent;
  fill?: string;
  onPress: () => void;
  /** The write the button starts. */
  write?: RecordWrite;
}

const ICON_SIZE = 44;

/** Edit and Delete in view mode, Save and Dismiss in edit mode. */
export function EditButtonsSection({
  disabled,
  isEditModeOn,
  onEditPress,
  onSavePress,
  onDismissPress,
  onDeletePress,
  busy,
}: EditButtonsSectionProps) {
  const t = useTranslation();
  const buttons: RowButton[] = isEditModeOn
    ? [
        { label: 'msg_healthcare_save_button_accessibility_label', Icon: SaveIcon, fill: disabled ? Color.lightFossil : Color.purple, onPress: onSavePress, write: 'save' },
        { label: 'msg_healthcare_dismiss_button_accessibility_label', Icon: DismissIcon, fill: Color.purple, onPress: onDismissPress },
      ]
    : [
        // Edit and Delete come in their own colours.
        { label: 'msg_healthcare_edit_button_accessibility_label', Icon: EditIcon, onPress: onEditPress },
        { label: 'msg_healthcare_delete_button_accessibility_label', Icon: DeleteIcon, onPress: onDeletePress, write: 'delete' },
      ];

  return (
    <View style={styles.row}>
      {buttons.map(({ label, Icon, fill, onPress, write }) => (
        <View key={label} style={styles.button}>
          {write !== undefined && busy === write ? (
            <View style={styles.busy} accessible accessibilityRole="progressbar" aria-busy={true}>
              <ActivityIndicator color={Color.purple} />
            </View>
          ) : (
            <IconButton Icon={Icon} iconFill={fill} accessibilityLabel={t(label)} disabled={busy !== undefined} onPress={onPress} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: SPACING[5] },
  busy: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
