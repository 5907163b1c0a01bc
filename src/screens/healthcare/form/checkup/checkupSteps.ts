/*
 * Names the check-up wizard's steps and maps each to its component and title key.
 */
import type { WizardStepTable } from '../wizardTypes';
import { CheckupTagsStep } from './CheckupTagsStep';
import type { CheckupFormValues } from './checkupFormValues';
import { DateAndTimeStep } from './DateAndTimeStep';
import { NameStep } from './NameStep';

/** The check-up wizard's steps. */
export enum HealthcareFormStep {
  Name = 'Name',
  DateAndTime = 'DateAndTime',
  Tags = 'Tags',
}

/**
 * The wizard takes its order from `Object.keys` of this table, so the entries must stay in the
 * order the steps are shown.
 */
export const CHECKUP_STEPS: WizardStepTable<HealthcareFormStep, CheckupFormValues> = {
  [HealthcareFormStep.Name]: { Component: NameStep, title: 'msg_healthcare_checkup_form_first_step_top_section_label' },
  [HealthcareFormStep.DateAndTime]: { Component: DateAndTimeStep, title: 'msg_healthcare_checkup_form_second_step_top_section_label' },
  [HealthcareFormStep.Tags]: { Component: CheckupTagsStep, title: 'msg_healthcare_checkup_form_third_step_top_section_label' },
};
