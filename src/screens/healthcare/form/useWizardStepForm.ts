import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { logException } from '@/utils/logging';

import type { WizardStepProps } from './wizardTypes';

/**
 * A step's own form, started from every value gathered so far, and its Next: the step's rules
 * checked, then its values (passed through `prepare`) handed on.
 */
export function useWizardStepForm<V extends FieldValues>(
  { defaultValues, navigateToNextStep }: WizardStepProps<V>,
  prepare: (values: V) => V = (values) => values,
) {
  const form = useForm<V>({ defaultValues: defaultValues as DefaultValues<V> });
  const next = () => {
    form.handleSubmit((values) => navigateToNextStep(prepare(values)))().catch(logException);
  };
  return { form, next };
}
