import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LegalDocumentType } from '@/api/about';
import { personWithLightbulb } from '@/assets/images/personWithLightbulb';
import { SwitchInput } from '@/components/Form';
import { CenteredModal, ModalAction, type ModalComponentProps } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { RichText, useTranslation, type LinkTagName, type TranslationKey } from '@/translations';
import { noop } from '@/utils/helpers';

export interface LegalDocumentsAcceptanceModalProps extends ModalComponentProps {
  documentType: LegalDocumentType;
}

interface DocumentTexts {
  title: TranslationKey;
  body: TranslationKey;
  /** The tag around the document's name in the body. */
  linkTag: LinkTagName;
}

const DOCUMENT_TEXTS: Record<LegalDocumentType, DocumentTexts> = {
  TERMS_OF_SERVICE: {
    title: 'msg_terms_and_conditions_updates_modal_title',
    body: 'msg_terms_and_conditions_updates_modal_body_text',
    linkTag: 'termsAndConditionsLink',
  },
  PRIVACY_POLICY: {
    title: 'msg_privacy_policy_updates_modal_title',
    body: 'msg_privacy_policy_updates_modal_body_text',
    linkTag: 'privacyLink',
  },
};


/**
 * Offers one updated legal document. It answers FOLLOW_LINK when the document's name is pressed and
 * CONFIRM on Continue, which waits until the user has switched "I have read and agree" on.
 */
export function LegalDocumentsAcceptanceModal({ documentType, closeModal }: LegalDocumentsAcceptanceModalProps) {
  const t = useTranslation();
  // Lives only as long as this offer: every new one starts switched off.
  const [agreed, setAgreed] = useState(false);
  const texts = DOCUMENT_TEXTS[documentType];
  const agreeLabel = t('msg_terms_updates_modal_switch_label');

  return (
    <CenteredModal
      hasCloseButton={false}
      // Only the link and Continue answer: neither the backdrop nor the back button closes the offer.
      onClose={noop}
      buttonLabel={t('msg_terms_updates_modal_submit_button_label')}
      disabled={!agreed}
      onButtonPress={() => closeModal({ action: ModalAction.CONFIRM })}
    >
      <Typography
        msg={t(texts.title)}
        accessibilityRole="header"
        fontFamily={NotoSerifFont.medium}
        size={23}
        lineHeight={26}
        color={Color.navyBlue}
        textAlign="center"
      />
      <Image source={personWithLightbulb} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <RichText
        textKey={texts.body}
        style={styles.body}
        links={{ [texts.linkTag]: { onPress: () => closeModal({ action: ModalAction.FOLLOW_LINK }), style: styles.link } }}
      />
      <View style={styles.agreeRow}>
        <Typography
          msg={agreeLabel}
          fontFamily={SourceSansProFont.semiBold}
          size={16}
          lineHeight={18}
          color={Color.navyBlue}
          style={styles.agreeLabel}
        />
        <SwitchInput value={agreed} onChange={setAgreed} accessibilityLabel={agreeLabel} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  picture: { height: 100, width: '100%', marginVertical: SPACING[20] },
  body: { fontFamily: SourceSansProFont.regular, fontSize: 16, lineHeight: 24, color: Color.navyBlue },
  link: { fontFamily: SourceSansProFont.bold, fontSize: 16, lineHeight: 24, textDecorationLine: 'underline' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACING[30] },
  agreeLabel: { flex: 1, marginRight: SPACING[20] },
});
