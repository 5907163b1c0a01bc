/*
 * Sets out the menstruation wizard as two steps, the days and then the signs, each with its
 * component and header title.
 */
import type { WizardStepTable } from '../wizardTypes';
import { DurationStep } from './DurationStep';
import { MenstruationTagsStep } from './MenstruationTagsStep';
import type { MenstruationFormValues } from './menstruationFormValues';

/** The menstruation wizard's steps. */
export enum HealthcareFormStep {
  Duration = 'Duration',
  Tags = 'Tags',
}

/**
 * The duration comes first because its entry does; the tags step creates the record, so it stays
 * last.
 */
export const MENSTRUATION_STEPS: WizardStepTable<HealthcareFormStep, MenstruationFormValues> = {
  [HealthcareFormStep.Duration]: { Component: DurationStep, title: 'msg_healthcare_menstruation_form_new_menstruation_label' },
  [HealthcareFormStep.Tags]: { Component: MenstruationTagsStep, title: 'msg_healthcare_menstruation_form_menstruation_signs_label' },
};
