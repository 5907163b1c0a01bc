import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useRef } from 'react';

import { useOnBoardingQuestionnaireQuery } from '@/api/onboarding';
import { useUserQuery } from '@/api/user';
import { useStatic } from '@/components/StaticProvider';
import { TAB_BAR_GUIDE_KEY, useTourGuideController } from '@/components/Tour';
import { logException } from '@/utils/logging';

export const TAB_BAR_GUIDE_START_DELAY_MS = 500;

/**
 * Starts the tab-bar tour on the day the user joined, 500 ms after everything it needs is there.
 * A change before then cancels the pending start and the conditions are tested again.
 *
 * A user who joined on another day is never offered the tour, yet the tracking prompt, the push
 * handling and the legal prompts wait for its flag: for that user the flag is stored at once.
 */
export function useTabBarGuideStart(): void {
  const { canStart, start } = useTourGuideController(TAB_BAR_GUIDE_KEY);
  const { tabBarGuideFinished, setTabBarGuideFinished, isLoaded: flagsLoaded } = useStatic();
  const user = useUserQuery();
  const onboarding = useOnBoardingQuestionnaireQuery();
  // The joining day is compared with today once, with the first record this screen sees: a later
  // record (or the clock passing midnight) must not take the tour away from a user who joined today.
  const joinedToday = useRef<boolean | undefined>(undefined);
  if (joinedToday.current === undefined && user.data) {
    joinedToday.current = isSameDay(parseISO(user.data.date_joined), new Date());
  }

  const hasOnboardingAnswers = (onboarding.data?.length ?? 0) > 0;
  const ready =
    !user.isLoading &&
    user.data !== undefined &&
    flagsLoaded &&
    tabBarGuideFinished === false &&
    !onboarding.isLoading &&
    hasOnboardingAnswers &&
    canStart &&
    joinedToday.current === true;

  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(start, TAB_BAR_GUIDE_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, start, canStart, tabBarGuideFinished, user.data, user.isLoading, onboarding.isLoading]);

  const neverOffered = flagsLoaded && tabBarGuideFinished === false && user.data !== undefined && joinedToday.current === false;
  useEffect(() => {
    if (neverOffered) setTabBarGuideFinished().catch(logException);
  }, [neverOffered, setTabBarGuideFinished]);
}
