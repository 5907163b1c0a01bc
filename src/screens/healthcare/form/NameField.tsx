import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { FormTextField, noEmptyStringRule, validateRules } from '@/components/Form';
import { FieldLabel } from '@/components/Pickers';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

/** The values of a form with a record name. */
export interface NamedValues extends FieldValues {
  name: string;
}

/** A record's name under its caption: blanks alone are refused, with no length limit. */
export function NameField<V extends NamedValues>({ control, title }: { control: Control<V>; title: string }) {
  const t = useTranslation();
  return (
    <>
      <FieldLabel title={title} />
      <FormTextField
        control={control}
        name={'name' as FieldPathByValue<V, string>}
        rules={validateRules(noEmptyStringRule(t))}
        color={Color.purple}
        accessibilityLabel={title}
      />
    </>
  );
}

/** The values with the name as it is stored: without blanks around it. */
export const withTrimmedName = <V extends NamedValues>(values: V): V => ({ ...values, name: values.name.trim() });
