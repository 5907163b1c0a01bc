import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenCloseButton } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { ModalAction, useModal, WarningModal } from '@/components/Modal';
import { headerButtonContainerStyles, HeaderLeftButton, NoBackButtonOptions } from '@/navigation/headerOptions';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';
import { useAndroidBackHandler } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import type { HealthcareListRoute, WizardStepTable, WizardTopSectionProps } from './wizardTypes';

interface HealthcareFormWizardProps<S extends string, V extends object> {
  steps: WizardStepTable<S, V>;
  initialValues: V;
  listRoute: HealthcareListRoute;
  TopSection: ComponentType<WizardTopSectionProps<S, V>>;
}

/**
 * A create wizard of the diary: one step at a time, each starting from the values gathered so far.
 * Next keeps a step's values, going back drops them; quitting (close button, or Android back on
 * the first step) asks first and returns to the list with nothing sent.
 */
export function HealthcareFormWizard<S extends string, V extends object>({
  steps,
  initialValues,
  listRoute,
  TopSection,
}: HealthcareFormWizardProps<S, V>) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { showModal } = useModal();
  const [stepIndex, setStepIndex] = useState(0);
  const [defaultValues, setDefaultValues] = useState(initialValues);
  const order = Object.keys(steps) as S[];
  const step = order[stepIndex];
  const isFirstStep = stepIndex === 0;
  const title = t(steps[step].title);

  const quit = useCallback(() => {
    showModal({
      component: WarningModal,
      props: { title: t('msg_healthcare_form_warning_modal_title'), bodyText: t('msg_healthcare_form_warning_modal_body_text') },
    })
      .then(({ action }) => {
        // `navigate` would push a second list over the one beneath the wizard.
        if (action === ModalAction.CONFIRM) navigation.popTo(listRoute);
      })
      .catch(logException);
  }, [listRoute, navigation, showModal, t]);

  const goBack = useCallback(() => setStepIndex((index) => Math.max(index - 1, 0)), []);

  useAndroidBackHandler(isFirstStep ? quit : goBack);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(isFirstStep ? NoBackButtonOptions : { headerLeft: () => <HeaderLeftButton onPress={goBack} /> }),
      headerRight: () => (
        <View style={headerButtonContainerStyles.right}>
          <ScreenCloseButton onPress={quit} accessibilityLabel={t('msg_healthcare_form_close_button_accessibility_label')} />
        </View>
      ),
    });
  }, [goBack, isFirstStep, navigation, quit, t, title]);

  const navigateToNextStep = useCallback(
    (values: V) => {
      setDefaultValues((gathered) => ({ ...gathered, ...values }));
      setStepIndex((index) => Math.min(index + 1, order.length - 1));
    },
    [order.length],
  );

  const { Component } = steps[step];
  return (
    <Layout hasBackgroundImage hasHeader>
      <TopSection step={step} values={defaultValues} />
      <View style={styles.step}>
        {/* Keyed by the step, so a step shown again starts from the gathered values. */}
        <Component key={step} defaultValues={defaultValues} navigateToNextStep={navigateToNextStep} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
