/*
 * Ties each step of the medication wizard to the component that draws it and to its header title.
 * The `Record` type makes a step without an entry fail to compile.
 */
import type { WizardStepTable } from '../wizardTypes';
import { DurationStep } from './DurationStep';
import { MedicationTagsStep } from './MedicationTagsStep';
import type { MedicationFormValues } from './medicationFormValues';
import { NameAndTypeStep } from './NameAndTypeStep';

/** The medication wizard's steps. */
export enum HealthcareFormStep {
  NameAndType = 'NameAndType',
  Duration = 'Duration',
  Tags = 'Tags',
}

/**
 * These keys keep the order they are written in, so moving an entry reorders the wizard.
 */
export const MEDICATION_STEPS: WizardStepTable<HealthcareFormStep, MedicationFormValues> = {
  [HealthcareFormStep.NameAndType]: { Component: NameAndTypeStep, title: 'msg_healthcare_medication_form_new_medication_label' },
  [HealthcareFormStep.Duration]: { Component: DurationStep, title: 'msg_healthcare_medication_form_medication_plan_label' },
  [HealthcareFormStep.Tags]: { Component: MedicationTagsStep, title: 'msg_healthcare_medication_form_medication_plan_label' },
};
