import type { ComponentType } from 'react';

import type { Screen } from '@/navigation/screens';
import type { TranslationKey } from '@/translations';

/** What the wizard hands each step. */
export interface WizardStepProps<V> {
  /** The values gathered so far; the step's form starts from them. */
  defaultValues: V;
  /** Merges the step form's values (all fields) over the gathered ones and shows the next step. */
  navigateToNextStep: (values: V) => void;
}

export interface WizardStep<V> {
  Component: ComponentType<WizardStepProps<V>>;
  /** The header's title while the step is shown. */
  title: TranslationKey;
}

/** A wizard's steps by name; the table's order is the order of the steps. */
export type WizardStepTable<S extends string, V> = Record<S, WizardStep<V>>;

/** What a kind draws over the steps: it follows the step shown and the values gathered. */
export interface WizardTopSectionProps<S extends string, V> {
  step: S;
  values: V;
}

/** The list a wizard returns to, whether it was quit or its record was created. */
export type HealthcareListRoute = Screen.HealthcareCheckups | Screen.HealthcareMedications | Screen.HealthcareMenstruation;
