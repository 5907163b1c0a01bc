/*
 * Shows the tour step that leads out of the tour, with two buttons that open the same social
 * sign-in screen. What differs is the action each passes along, 'register' or 'login', so that
 * screen can tell why it was opened. Opening it also logs an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { personWithMagnifyingGlass } from '@/assets/images/personWithMagnifyingGlass';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { Screen } from '@/navigation/screens';
import type { SocialLoginAction } from '@/navigation/types';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { TourStepBody } from './TourStepBody';

/** The second step: create an account or sign in, both through the social sign-in screen. */
export function LoginOptions() {
  const t = useTranslation();
  const navigation = useNavigation();

  const openSocialLogin = (action: SocialLoginAction) => {
    // The target sits in a nested navigator, so the login stack is named first and the screen and
    // its params are passed inside; for the second button they are { action: 'login' }.
    navigation.navigate(Screen.LoginStack, { screen: Screen.SocialLogin, params: { action } });
    // The same event is logged for either action.
    analytics.logEvent(AnalyticsEvent.Onboarding_create_account_open);
  };

  return (
    <View style={styles.column}>
      <TourStepBody title={t('msg_tour_second_step_label_title')} image={personWithMagnifyingGlass} />
      <View style={styles.buttons}>
        <StyledButton
          buttonVariant={ButtonVariant.primary}
          color={Color.navyBlue}
          label={t('msg_tour_second_step_primary_button_title')}
          onPress={() => openSocialLogin('register')}
        />
        <View style={styles.secondButton}>
          <StyledButton
            buttonVariant={ButtonVariant.secondary}
            label={t('msg_tour_second_step_secondary_button_title')}
            onPress={() => openSocialLogin('login')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The top offset moves the column down by SPACING[30] without making it shorter, so its lower edge
 * moves too. The equal margin under the second button lifts that button back by the same amount.
 */
const styles = StyleSheet.create({
  column: { flex: 1, top: SPACING[30], alignItems: 'center', justifyContent: 'space-between' },
  buttons: { width: '100%' },
  secondButton: { marginBottom: SPACING[30] },
});
