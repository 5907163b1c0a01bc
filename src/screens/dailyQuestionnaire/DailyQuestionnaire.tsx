/*
 * Runs the questionnaire as a step machine over DAILY_QUESTIONNAIRE_STEPS: the current key picks
 * the component to show, which receives the answers so far and the setters to add to them and to
 * move on. The header moves back, and both its cross and Android's back button go through one
 * confirmation. The end is signalled by an app event, which shows the completion overlay, and the
 * overlay's end resets navigation to the statistics.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initialDailyQuestionnaireAnswers, type DailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';
import { AppEvents, useEventListener } from '@/components/AppEvents';
import { ScreenCloseButton } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { ModalAction, useModal, WarningModal } from '@/components/Modal';
import { Divider } from '@/components/Section';
import { headerButtonContainerStyles, HeaderLeftButton } from '@/navigation/headerOptions';
import { resetToTabs } from '@/navigation/resetToTabs';
import { Screen } from '@/navigation/screens';
import { useTranslation } from '@/translations';
import { Color, SPACING } from '@/theme';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { useAndroidBackHandler } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { CompletionOverlay } from './completion/CompletionOverlay';
import { FlowerBubble } from './components';
import { DailyQuestionnaireReminderModal } from './DailyQuestionnaireReminderModal';
import { flowerBubbleStates } from './flowerBubbleStates';
import { HowItWorksIcon } from './icons/HowItWorksIcon';
import type { DailyQuestionnaireStepKey } from './questions';
import { DAILY_QUESTIONNAIRE_STEPS, FIRST_STEP, TAG_STEP_KEYS } from './stepTable';

/**
 * Matched to the bubbles by index, so the order must be that of the categories returned by
 * flowerBubbleStates.
 */
const BUBBLE_TITLES = [
  'msg_daily_questionnaire_flower_skincare_label',
  'msg_daily_questionnaire_flower_wellbeing_label',
  'msg_daily_questionnaire_flower_nutrition_label',
] as const;

const renderHowItWorksIcon = () => <HowItWorksIcon fill={Color.lightGrey_100} />;

/**
 * The day's twelve questions, one step at a time, under the three category bubbles. The answers
 * live here only: quitting drops them, and a saved questionnaire ends in its completion animation
 * and the statistics, with no way back to it.
 */
export function DailyQuestionnaire() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { showModal } = useModal();
  const [currentStep, setCurrentStep] = useState<DailyQuestionnaireStepKey>(FIRST_STEP.key);
  const [answers, setAnswers] = useState<DailyQuestionnaireAnswers>(initialDailyQuestionnaireAnswers);
  const [isCompletionShown, setIsCompletionShown] = useState(false);
  // A ref and not state, because it changes at once: a second call in the same tick already sees
  // it, where state would still read false until the next render.
  const hasLeft = useRef(false);

  // Merges into the latest answers, not those of the last render, so two partial updates made in
  // one batch are both kept. A partial replaces whole fields: a new tag list takes the place of
  // the old one.
  const setFormData = useCallback(
    (partial: Partial<DailyQuestionnaireAnswers>) => setAnswers((previous) => ({ ...previous, ...partial })),
    [],
  );

  useEventListener(AppEvents.DailyQuestionnaireSubmitted, () => setIsCompletionShown(true));

  const startQuitFlow = useCallback(
    async (closedOn: DailyQuestionnaireStepKey) => {
      const { action } = await showModal({
        component: WarningModal,
        props: {
          title: t('msg_daily_questionnaire_warning_modal_title'),
          bodyText: t('msg_daily_questionnaire_warning_modal_body_text'),
        },
      });
      // Any other way out of the dialog, such as its cross, leaves the step and the answers
      // untouched.
      if (action !== ModalAction.CONFIRM) return;
      analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_close, { closedOn });
      resetToTabs(navigation, Screen.Dashboard);
    },
    [navigation, showModal, t],
  );

  // Rebuilt for each step so that closedOn names the step on screen. Its callers do not await it,
  // so a rejection is caught and logged here.
  const quit = useCallback(() => {
    startQuitFlow(currentStep).catch(logException);
  }, [startQuitFlow, currentStep]);
  useAndroidBackHandler(quit);

  // The current key must be in the table: with -1 the lookup of the component below would throw.
  const stepIndex = DAILY_QUESTIONNAIRE_STEPS.findIndex((step) => step.key === currentStep);

  // A layout effect sets the header before the new step is painted, so the old step's button is
  // not seen beside it. It runs again when the step changes because both handlers close over the
  // step.
  useLayoutEffect(() => {
    const isFirstStep = stepIndex === 0;
    // The first step has nothing before it, so its button opens the reminder modal. From index 1
    // on it goes to the row before: skin_feel at index 1 leads back to feeling_today at 0.
    const pressLeft = isFirstStep
      ? // Not awaited: the modal closes itself and the step stays as it is.
        () => void showModal({ component: DailyQuestionnaireReminderModal }).catch(logException)
      : () => setCurrentStep(DAILY_QUESTIONNAIRE_STEPS[stepIndex - 1].key);
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeftButton
          onPress={pressLeft}
          backImage={isFirstStep ? renderHowItWorksIcon : undefined}
          accessibilityLabel={isFirstStep ? t('msg_daily_questionnaire_reminder_title') : undefined}
          testID="daily-questionnaire-header-left"
        />
      ),
      headerRight: () => (
        <View style={headerButtonContainerStyles.right}>
          <ScreenCloseButton onPress={quit} />
        </View>
      ),
    });
  }, [navigation, quit, showModal, stepIndex, t]);

  // Once only, whether the animation ended or could not play.
  const leaveForStatistics = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    resetToTabs(navigation, Screen.Statistics, { isNavigatedAfterDQ: true });
  }, [navigation]);

  const { Component } = DAILY_QUESTIONNAIRE_STEPS[stepIndex];
  const bubbles = flowerBubbleStates(DAILY_QUESTIONNAIRE_STEPS, currentStep);

  // The key on the step's component forces a fresh mount at each change, so defaultValues are read
  // anew even if two steps use the same component. The bubbles are keyed by category and stay
  // mounted from step to step. The overlay comes last so that it is drawn over the rest.
  return (
    <Layout hasBackgroundImage hasHeader testID="daily-questionnaire">
      <View style={styles.bubbles}>
        {bubbles.map(({ category, active, isCategoryAnswered, progress }, index) => (
          <FlowerBubble
            key={category}
            title={t(BUBBLE_TITLES[index])}
            category={category}
            active={active}
            isCategoryAnswered={isCategoryAnswered}
            progress={progress}
          />
        ))}
      </View>
      {TAG_STEP_KEYS.has(currentStep) ? <Divider /> : null}
      <View style={styles.step}>
        <Component
          key={currentStep}
          defaultValues={answers}
          setFormData={setFormData}
          setCurrentStep={setCurrentStep}
        />
      </View>
      {isCompletionShown ? <CompletionOverlay onEnd={leaveForStatistics} /> : null}
    </Layout>
  );
}

/**
 * The step takes the height left under the bubbles.
 */
const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: SPACING[15] },
  step: { flex: 1, paddingTop: SPACING[15] },
});

export default DailyQuestionnaire;
