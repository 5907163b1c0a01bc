import { Pressable } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';

import { ConsentRow } from './ConsentRow';
import type { Consents } from './useConsents';

/** The health-data and face-data consent rows with the "Accept all" link under them. */
export function ConsentChoices({ consents }: { consents: Consents }) {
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
    </>
  );
}
