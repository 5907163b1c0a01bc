import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/components/Button';
import { FormFieldError } from '@/components/Form';
import { SPACING } from '@/theme';

interface SignInSubmitButtonProps {
  /** Shown as it is: callers pass a translated text. */
  label: string;
  /** Disables the button and shows its spinner. */
  isBusy: boolean;
  onPress: () => void;
  /** The form-level message, drawn above the button when set. */
  error?: string;
}

/** The submit button of the sign-in forms, with the form's error line above it. */
export function SignInSubmitButton({ label, isBusy, onPress, error }: SignInSubmitButtonProps) {
  return (
    <>
      {error ? (
        <View style={styles.formError}>
          <FormFieldError message={error} />
        </View>
      ) : null}
      <SubmitButton label={label} isBusy={isBusy} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  formError: { marginBottom: SPACING[10] },
});
