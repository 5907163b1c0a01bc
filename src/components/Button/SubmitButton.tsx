import { Color } from '@/theme';

import { ButtonVariant } from './ButtonVariant';
import { StyledButton } from './StyledButton';

interface SubmitButtonProps {
  /** Shown as it is: callers pass a translated text. */
  label: string;
  /** Disables the button and shows its spinner. */
  isBusy: boolean;
  onPress: () => void;
}

/** The navy primary button that sends a form, out of reach while the form is on its way. */
export function SubmitButton({ label, isBusy, onPress }: SubmitButtonProps) {
  return (
    <StyledButton
      buttonVariant={ButtonVariant.primary}
      color={Color.navyBlue}
      label={label}
      disabled={isBusy}
      loading={isBusy}
      onPress={onPress}
    />
  );
}
