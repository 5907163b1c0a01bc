import { AnimatedBottomButton } from '@/components/Button';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

/** The "Next" at the bottom of a step whose answer is picked; off while the answer is missing. */
export function BottomNextButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const t = useTranslation();
  return (
    <AnimatedBottomButton label={t('msg_onboarding_questionnaire_button_label_next')} color={Color.navyBlue} disabled={disabled} onPress={onPress} />
  );
}
