import { Image, Modal, StyleSheet, View } from 'react-native';

import { useUpdateUserMutation } from '@/api/user/userRecord';
import { privacyLogo } from '@/assets/images/privacyLogo';
import { ConsentChoices, ConsentTitles, useConsents } from '@/components/Consent';
import { LinearGradientBackdrop } from '@/components/Modal/LinearGradientBackdrop';
import { Color, SPACING } from '@/theme';
import { noop } from '@/utils/helpers';

export interface HealthDataModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Asks for consent to the processing of health and face data. It has no close control: Next,
 * once both are ticked, is the only way out. The ticks outlive a closing.
 */
export function HealthDataModal({ isModalVisible, setModalVisible }: HealthDataModalProps) {
  const consents = useConsents();
  const { mutate: updateUser } = useUpdateUserMutation();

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
            <ConsentTitles />
          </View>
          <ConsentChoices consents={consents} onNext={confirm} />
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
