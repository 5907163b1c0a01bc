import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useUpdateUserMutation } from '@/api/user/userRecord';
import { privacyLogo } from '@/assets/images/privacyLogo';
import { AnimatedStyledButton } from '@/components/Button/AnimatedStyledButton';
import { ButtonVariant } from '@/components/Button/ButtonVariant';
import { LinearGradientBackdrop } from '@/components/Modal/LinearGradientBackdrop';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations/useTranslation';
import { noop } from '@/utils/helpers';

import { ConsentRow } from './ConsentRow';

export interface HealthDataModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Asks for consent to the processing of health and face data. It has no close control: Next,
 * once both are ticked, is the only way out. The ticks outlive a closing.
 */
export function HealthDataModal({ isModalVisible, setModalVisible }: HealthDataModalProps) {
  const t = useTranslation();
  const [healthData, setHealthData] = useState(false);
  const [faceData, setFaceData] = useState(false);
  const { mutate: updateUser } = useUpdateUserMutation();

  const acceptAll = () => {
    setHealthData(true);
    setFaceData(true);
  };

  const confirm = () => {
    // The reply is not awaited: a failure leaves `health_data` false and the modal comes back.
    updateUser({ health_data: true });
    setModalVisible(false);
  };

  return (
    <Modal transparent visible={isModalVisible} animationType="fade" statusBarTranslucent onRequestClose={noop}>
      <LinearGradientBackdrop />
      <View style={styles.centerer} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Image source={privacyLogo} accessibilityIgnoresInvertColors />
            <Typography
              msg={t('msg_modal_privacy_agreement_title')}
              accessibilityRole="header"
              numberOfLines={1}
              size={20}
              lineHeight={22}
              fontFamily={SourceSansProFont.bold}
              color={Color.navyBlue}
            />
            <Typography
              msg={t('msg_modal_privacy_agreement_subtitle')}
              numberOfLines={1}
              size={18}
              lineHeight={22}
              fontFamily={SourceSansProFont.regular}
              color={Color.navyBlue}
            />
          </View>
          <ConsentRow
            text={t('msg_modal_privacy_agreement_text')}
            checked={healthData}
            onToggle={() => setHealthData((value) => !value)}
          />
          <ConsentRow
            text={t('msg_modal_face_data_agreement_text')}
            checked={faceData}
            onToggle={() => setFaceData((value) => !value)}
          />
          <Pressable accessibilityRole="link" onPress={acceptAll}>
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
            disabled={!(healthData && faceData)}
            onPress={confirm}
          />
        </View>
      </View>
    </Modal>
  );
}

const CARD_RADIUS = 25;

const styles = StyleSheet.create({
  centerer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    minHeight: '60%',
    borderRadius: CARD_RADIUS,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[20],
    padding: SPACING[20],
  },
  header: { alignItems: 'center' },
});
