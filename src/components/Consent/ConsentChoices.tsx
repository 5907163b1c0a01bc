/*
 * Lays out the consent step from state owned by the caller: each row shows one flag of `consents`
 * and calls its toggle, and the link sets both flags. Nothing is stored here, so a press shows
 * only once the caller renders again with new values. Next follows `allGiven`; unticking either
 * row disables it again.
 */
import { Pressable } from 'react-native';

import { AnimatedStyledButton, ButtonVariant } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';

import { ConsentRow } from './ConsentRow';
import type { Consents } from './useConsents';

interface ConsentChoicesProps {
  /**
   * Expected from `useConsents` in the parent, which can then still read the answers when `onNext`
   * fires.
   */
  consents: Consents;
  /** Pressed Next, which is enabled only once both consents are given. */
  onNext: () => void;
}

/** The health-data and face-data consent rows, the "Accept all" link under them, and Next. */
export function ConsentChoices({ consents, onNext }: ConsentChoicesProps) {
  const t = useTranslation();
  return (
    <>
      <ConsentRow text={t('msg_modal_privacy_agreement_text')} checked={consents.healthData} onToggle={consents.toggleHealthData} />
      <ConsentRow text={t('msg_modal_face_data_agreement_text')} checked={consents.faceData} onToggle={consents.toggleFaceData} />
      <Pressable accessibilityRole="link" onPress={consents.acceptAll}>
        <Typography
          msg={t('msg_modal_accept_all')}
          size={16}
          fontFamily={SourceSansProFont.bold}
          color={Color.calmOrange}
          textDecorationLine="underline"
        />
      </Pressable>
      <AnimatedStyledButton
        label={t('msg_onboarding_questionnaire_button_label_next')}
        buttonVariant={ButtonVariant.primary}
        color={Color.navyBlue}
        disabled={!consents.allGiven}
        onPress={onNext}
      />
    </>
  );
}
