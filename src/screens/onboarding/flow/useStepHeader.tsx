import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { OnBoardingQuestionnaire } from '@/api/onboarding';
import { useTranslation } from '@/translations';
import { useAndroidBackHandler, useLatestRef } from '@/utils/hooks';

import { HeaderTitle } from '../components/HeaderTitle';
import { NavigationButton } from '../components/NavigationButton';
import { backTargets, resolveBackTarget } from './flow';
import { headerColorMap, headerSectionOf, headerTitleMap, progressSectionOf } from './sections';
import type { Step } from './Step';
import { initialAnswers } from './types';

const noHeaderButton = () => null;

/**
 * Gives the shown step its header (section title with progress, back arrow) and binds the Android
 * back button to the arrow's target. A step without a target takes the back press and does
 * nothing, so the questionnaire cannot be left backwards. A target that depends on the answers
 * is decided when back is pressed.
 */
export function useStepHeader(step: Step, setCurrentStep: (step: Step) => void, answers?: OnBoardingQuestionnaire): void {
  const navigation = useNavigation();
  const t = useTranslation();
  // Always the latest draw's, so a target that depends on the answers sees them as they are now.
  const goBack = useLatestRef(() => {
    const target = resolveBackTarget(step, answers ?? initialAnswers());
    if (target) setCurrentStep(target);
  });
  useAndroidBackHandler(() => goBack.current());

  useLayoutEffect(() => {
    const titleSection = progressSectionOf(step);
    const colorSection = headerSectionOf(step);
    const color = colorSection && headerColorMap[colorSection];
    navigation.setOptions({
      headerTitle: titleSection
        ? () => <HeaderTitle title={t(headerTitleMap[titleSection])} color={headerColorMap[titleSection]} step={step} />
        : '',
      headerLeft: color && backTargets[step] ? () => <NavigationButton onPress={() => goBack.current()} color={color} /> : noHeaderButton,
    });
  }, [goBack, navigation, step, t]);
}
