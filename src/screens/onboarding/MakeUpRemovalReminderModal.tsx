/*
 * Shows a modal with a title and a single button that reports back to whichever screen opened it.
 * The opener hands over its callback in the route params; pressing the button runs that callback
 * and then takes the modal off the stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, StyledButton } from '@/components/Button';
import { ModalWrapper } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import type { Screen } from '@/navigation/screens';
import type { RootStackParamList } from '@/navigation/types';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * Asked before an evening routine of a user who wears make-up. Start tells the caller the user is
 * ready and closes; going back closes without telling it.
 */
export function MakeUpRemovalReminderModal() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The modal is a route, so it has no parent to pass props; the callback has to travel in the
  // params, and every navigation to this screen must supply it.
  const { onPress } = useRoute<RouteProp<RootStackParamList, Screen.MakeUpRemovalReminderModal>>().params;

  // The callback runs first, while this modal is still the current route; if it throws, goBack is
  // not reached and the modal stays open.
  const start = () => {
    onPress();
    navigation.goBack();
  };

  return (
    <ModalWrapper>
      <View style={styles.content}>
        <Typography
          msg={t('msg_make_up_removal_modal_title_label')}
          accessibilityRole="header"
          size={28}
          fontFamily={NotoSerifFont.medium}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.title}
        />
        <StyledButton label={t('msg_make_up_removal_modal_button_label')} buttonVariant={ButtonVariant.primary} color={Color.navyBlue} onPress={start} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[20] },
  title: { marginBottom: SPACING[20] },
});

export default MakeUpRemovalReminderModal;
