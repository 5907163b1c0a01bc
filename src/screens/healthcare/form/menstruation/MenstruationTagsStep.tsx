/*
 * Joins the shared tags step to the menstruation API: the gathered values become a create body,
 * and the mutation's promise goes back to the shared step.
 */
import { useNewMenstruationMutation } from '@/api/healthcare';
import { TagCategory } from '@/api/tags';
import { Screen } from '@/navigation/screens';
import { AnalyticsEvent } from '@/utils/analytics';

import { TagsStep } from '../TagsStep';
import type { WizardStepProps } from '../wizardTypes';
import { toNewMenstruation, type MenstruationFormValues } from './menstruationFormValues';

/** The period's signs; Done creates the period. */
export function MenstruationTagsStep(props: WizardStepProps<MenstruationFormValues>) {
  // `mutateAsync` returns a promise that rejects on failure, so `TagsStep` can wait for the
  // outcome.
  const { mutateAsync } = useNewMenstruationMutation();
  return (
    <TagsStep
      {...props}
      category={TagCategory.menstruation}
      create={(values) => mutateAsync(toNewMenstruation(values))}
      createdEvent={AnalyticsEvent.App_period_add}
      listRoute={Screen.HealthcareMenstruation}
    />
  );
}
