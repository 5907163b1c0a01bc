import { useState, type CSSProperties } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/Button';
import { LinearGradientBackdrop } from '@/components/Modal';
import { BORDER_RADIUS, Color, getWidthProportion, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { readPickerValue, writePickerValue } from './pickerValue';
import type { DateTimeDialogProps } from './types';

/**
 * The browser has no date dialog of its own to call, so the web form shows a small one of the
 * app's: the browser's date or time input with Set and Cancel, answering as the phone's dialog does.
 */
export function DateTimeDialog({ value, mode, maximumDate, onSet, onDismiss }: DateTimeDialogProps) {
  const t = useTranslation();
  // The input's own text: "yyyy-MM-dd" or "HH:mm", the forms the browser's inputs use too.
  const [text, setText] = useState(() => writePickerValue(value, mode));
  const max = mode === 'date' && maximumDate ? writePickerValue(maximumDate, 'date') : undefined;
  // A day typed past `max` is refused, as the phone's dialog refuses it; the texts compare as days.
  const picked = max !== undefined && text > max ? undefined : readPickerValue(text, mode, value);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <LinearGradientBackdrop onPress={onDismiss} />
      <View style={styles.centerer} pointerEvents="box-none">
        <View style={styles.card}>
          <input
            type={mode}
            value={text}
            max={max}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <StyledButton
              label={t('msg_picker_dialog_set_button_label')}
              buttonVariant="primary"
              color={Color.navyBlue}
              disabled={!picked}
              onPress={() => {
                if (picked) onSet(picked);
              }}
            />
            <StyledButton
              label={t('msg_picker_bottom_modal_cancel_button_label')}
              buttonVariant="secondary"
              color={Color.navyBlue}
              onPress={onDismiss}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle: CSSProperties = {
  fontFamily: SourceSansProFont.regular,
  fontSize: 18,
  color: Color.navyBlue,
  padding: SPACING[15],
  border: `2px solid ${Color.navyBlue}`,
  borderRadius: BORDER_RADIUS[10],
  backgroundColor: Color.white,
};

const styles = StyleSheet.create({
  centerer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWidthProportion(370),
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[20],
    padding: SPACING[20],
    gap: SPACING[20],
    ...shadowStyles.light,
  },
  buttons: { gap: SPACING[10] },
});
