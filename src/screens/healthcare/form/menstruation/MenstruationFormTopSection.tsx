/*
 * Draws the area above the menstruation wizard's steps from the step shown and the values gathered
 * so far.
 */
import { Color } from '@/theme';

import { MenstruationIcon } from '../../icons';
import { FormTopSection } from '../FormTopSection';
import { courseDaysText } from '../topSectionDates';
import type { WizardTopSectionProps } from '../wizardTypes';
import type { MenstruationFormValues } from './menstruationFormValues';
import { HealthcareFormStep } from './menstruationSteps';

/** The period's tile, and on the tags its days; a period has no name. */
export function MenstruationFormTopSection({ step, values }: WizardTopSectionProps<HealthcareFormStep, MenstruationFormValues>) {
  // On the duration step `dates` is undefined; on the tags, '2026-03-01' with '5' gives "1st Mar -
  // 5th Mar".
  return (
    <FormTopSection
      icon={<MenstruationIcon stroke={Color.white} />}
      dates={step === HealthcareFormStep.Tags ? courseDaysText(values.start_date, values.duration) : undefined}
    />
  );
}
