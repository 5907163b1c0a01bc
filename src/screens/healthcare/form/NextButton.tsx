import { ButtonVariant, StyledButton } from '@/components/Button';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

/** A step's way on; it passes only when the step's rules do. */
export function NextButton({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <StyledButton
      label={t('msg_healthcare_form_next_button_title_label')}
      buttonVariant={ButtonVariant.primary}
      color={Color.purple}
      onPress={onPress}
    />
  );
}
