/*
 * Draws the medication type choice as two buttons with an error line beneath. It holds no state:
 * the caller passes the chosen type and receives each press, so a form controller can own the
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { MedicationTypes } from '@/api/healthcare';
import { ButtonWithIcon } from '@/components/Button';
import { FormFieldError } from '@/components/Form';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { MedicationIcon } from '../../icons';

interface MedicationTypeFieldSectionProps {
  /**
   * Undefined while nothing is chosen; neither button is then drawn as selected.
   */
  value?: MedicationTypes;
  onChange: (value: MedicationTypes) => void;
  error?: string;
}

/**
 * Holds translation keys, not texts, because `t` exists only during render; `as const` keeps the
 * keys as literal types. The array order is the order on screen, left to right in a left-to-right
 * layout.
 */
const OPTIONS = [
  { type: MedicationTypes.Pill, label: 'msg_healthcare_new_medication_type_pill_label' },
  { type: MedicationTypes.Skin, label: 'msg_healthcare_new_medication_type_skin_product_label' },
] as const;

/** The two kinds of medication side by side; the chosen one is filled. */
export function MedicationTypeFieldSection({ value, onChange, error }: MedicationTypeFieldSectionProps) {
  const t = useTranslation();
  return (
    <View>
      <View style={styles.options}>
        {OPTIONS.map(({ type, label }) => (
          <ButtonWithIcon
            key={type}
            buttonLabel={t(label)}
            selected={value === type}
            mainColor={Color.purple}
            onPress={() => onChange(type)}
            Icon={(selected) => <MedicationIcon type={type} onPurple={selected} />}
          />
        ))}
      </View>
      {error ? <FormFieldError message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-evenly', gap: SPACING[20] },
});
