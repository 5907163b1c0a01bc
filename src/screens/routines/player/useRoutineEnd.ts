import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCachedRemoteConfigValues } from '@/api/appStartup';
import { getIsQuestionnaireUnlocked, useLatestDailyQuestionnaireQuery } from '@/api/dailyQuestionnaire';
import { failureKindOf } from '@/api/failureKind';
import { useCreateRoutineMutation } from '@/api/routines';
import { ModalAction, useModal } from '@/components/Modal';
import { resetToTabs } from '@/navigation/resetToTabs';
import { Screen } from '@/navigation/screens';
import { useTranslation } from '@/translations';
import { DayTime } from '@/utils/constants';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

import { logFinishRoutineEvent } from '../logFinishRoutineEvent';
import { RoutineType } from '../routineType';
import { RoutineEventModal, type RoutineEventModalProps } from './RoutineEventModal';
import type { RoutinePlayer } from './useRoutinePlayer';

type ModalTexts = Omit<RoutineEventModalProps, 'closeModal'>;

const DAY_TIME: Readonly<Record<RoutineType, DayTime>> = {
  [RoutineType.morning]: DayTime.AM,
  [RoutineType.evening]: DayTime.PM,
};

/** The store-review milestone each routine's finish stands for. */
const REVIEW_EVENT: Readonly<Record<RoutineType, string>> = {
  [RoutineType.morning]: 'do_am_routine',
  [RoutineType.evening]: 'do_pm_routine',
};

export interface RoutineEnd {
  /** Pauses and asks whether the routine is already done; "Yes" records it and leaves. */
  showSkipModal(): Promise<void>;
  /** After the finish animation: records the routine, logs it, may ask for a review, then leaves. */
  onEndAnimationFinish(): Promise<void>;
}

/**
 * The two ends of a routine: stated as done (skip) or played to its end (finish). Each writes the
 * record first and leaves the player by replacing the navigation history with the tabs, on the
 * dashboard or on today's daily questionnaire. A failed write is offered again, or left for the
 * dashboard; it is never dropped without a word.
 */
export function useRoutineEnd(routineType: RoutineType, player: Pick<RoutinePlayer, 'onPlay' | 'onPause' | 'resetState'>): RoutineEnd {
  const t = useTranslation();
  const navigation = useNavigation();
  const { showModal } = useModal();
  const { mutateAsync: createRoutine } = useCreateRoutineMutation();
  const questionnaire = useLatestDailyQuestionnaireQuery();
  const remoteConfig = useCachedRemoteConfigValues();
  // A read still loading, or failed, counts as no questionnaire today.
  const latest = useLatestRef({
    isQuestionnaireFilled: Boolean(questionnaire.data),
    reviewEvent: remoteConfig.data?.in_app_review_event,
    player,
  });
  // One end at a time: a second skip or finish while one records would record twice.
  const isEnding = useRef(false);

  const ask = useCallback((props: ModalTexts) => showModal({ component: RoutineEventModal, props }), [showModal]);

  const navigateToDashboard = useCallback(() => resetToTabs(navigation, Screen.Dashboard), [navigation]);
  const navigateToQuestionnaire = useCallback(
    () => resetToTabs(navigation, Screen.RoutinesTab, { screen: Screen.DailyQuestionnaire }),
    [navigation],
  );

  /**
   * Writes the record until it is stored (true) or the user leaves for the dashboard without it
   * (false). A 401 ends the session, which takes the user away by itself: false, asking nothing.
   */
  const record = useCallback(async (): Promise<boolean> => {
    for (;;) {
      try {
        await createRoutine({ routine_type: DAY_TIME[routineType] });
        return true;
      } catch (error) {
        if (failureKindOf(error) === 'unauthorized') return false;
        logException(error);
      }
      const { action } = await ask({
        title: t('msg_error_unexpected'),
        buttonLabel: t('msg_routine_record_retry_button_label'),
        hasSecondaryButton: true,
        secondaryButtonLabel: t('msg_routines_ending_modal_back_to_dashboard_button_label'),
        hasCloseButton: false,
      });
      if (action !== ModalAction.SUBMIT) {
        navigateToDashboard();
        return false;
      }
    }
  }, [ask, createRoutine, navigateToDashboard, routineType, t]);

  const showSkipModal = useCallback(async () => {
    if (isEnding.current) return;
    latest.current.player.onPause();
    const { isQuestionnaireFilled } = latest.current;
    const { action } = await ask({
      title: t('msg_routine_skip_modal_title_label'),
      bodyText: t('msg_routine_skip_modal_body_label'),
      buttonLabel: t('msg_routine_skip_modal_primary_button_label'),
      hasSecondaryButton: true,
      secondaryButtonLabel: t('msg_routine_skip_modal_secondary_button_label'),
      hasCloseButton: false,
    });
    if (action !== ModalAction.SUBMIT) {
      latest.current.player.onPlay();
      return;
    }
    latest.current.player.onPause();
    isEnding.current = true;
    try {
      if (!(await record())) return;
      logFinishRoutineEvent('skip', routineType);
      if (isQuestionnaireFilled || !getIsQuestionnaireUnlocked()) navigateToDashboard();
      else navigateToQuestionnaire();
    } finally {
      isEnding.current = false;
    }
  }, [ask, latest, navigateToDashboard, navigateToQuestionnaire, record, routineType, t]);

  const onEndAnimationFinish = useCallback(async () => {
    if (isEnding.current) return;
    isEnding.current = true;
    try {
      const { isQuestionnaireFilled } = latest.current;
      if (!(await record())) return;
      latest.current.player.resetState();
      logFinishRoutineEvent('complete', routineType);
      if (latest.current.reviewEvent === REVIEW_EVENT[routineType]) initiateReview();
      const { action } = await ask(
        isQuestionnaireFilled
          ? {
              title: t('msg_routines_ending_modal_completed_routine_with_questionnaire_label'),
              buttonLabel: t('msg_routines_ending_modal_back_to_dashboard_button_label'),
              hasCloseButton: false,
            }
          : {
              title: t('msg_routines_ending_modal_completed_routine_without_questionnaire_label'),
              buttonLabel: t('msg_routines_ending_modal_lets_go_button_label'),
              hasSecondaryButton: true,
              secondaryButtonLabel: t('msg_routines_ending_modal_back_to_dashboard_button_label'),
              hasCloseButton: false,
            },
      );
      if (action === ModalAction.SUBMIT && !isQuestionnaireFilled && getIsQuestionnaireUnlocked()) navigateToQuestionnaire();
      else navigateToDashboard();
    } finally {
      isEnding.current = false;
    }
  }, [ask, latest, navigateToDashboard, navigateToQuestionnaire, record, routineType, t]);

  return { showSkipModal, onEndAnimationFinish };
}
