import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { TAG_NAME_MAX_LENGTH, useNewTagMutation, type TagCategory } from '@/api/tags';
import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { maxLengthRule, submitHandler, validateRules } from '@/components/Form';
import { useTranslation } from '@/translations';
import { useLatestRef } from '@/utils/hooks/useLatestRef';
import { logException } from '@/utils/logging';

export interface NewTagFormValues {
  name: string;
  category: TagCategory;
}

/**
 * The new-tag input of a picker: opening and closing it (announced on the app event bus, also when
 * the picker goes while it is open), its one-field form checked on every change, and the create.
 */
export function useNewTagForm(category: TagCategory) {
  const t = useTranslation();
  const form = useForm<NewTagFormValues>({ defaultValues: { name: '', category }, mode: 'onChange' });
  const name = useWatch({ control: form.control, name: 'name' });
  const { errors, isSubmitting } = form.formState;
  const [isInputOpen, setIsInputOpen] = useState(false);
  const newTag = useNewTagMutation();

  // A picker taken away with its input open (a step left) closes it for every listener too.
  const isInputOpenRef = useLatestRef(isInputOpen);
  useEffect(
    () => () => {
      if (isInputOpenRef.current) AppEventEmitter.emit(AppEvents.CreateNewTagDeactivated);
    },
    [isInputOpenRef],
  );

  const open = () => {
    setIsInputOpen(true);
    AppEventEmitter.emit(AppEvents.CreateNewTagActivated);
  };

  const close = () => {
    form.reset({ name: '', category });
    setIsInputOpen(false);
    AppEventEmitter.emit(AppEvents.CreateNewTagDeactivated);
  };

  // The name goes as typed, blanks and all; a refusal lands on the form and the input stays open.
  const submit = submitHandler(form, async (values) => {
    await newTag.mutateAsync(values);
    close();
  });

  const confirm = () => {
    // Messages the backend left on fields without an input would block every later submit.
    form.clearErrors();
    // No reply (offline): nothing to show, and the input stays as it was.
    submit().catch(logException);
  };

  const nameError = errors.name?.message;
  return {
    control: form.control,
    rules: validateRules(maxLengthRule(t, TAG_NAME_MAX_LENGTH)),
    isInputOpen,
    open,
    cancel: close,
    confirm,
    canConfirm: name.trim() !== '' && !isSubmitting && !nameError,
    isCreating: isSubmitting,
    /** The rule's message, or the backend's about the name. */
    nameError,
  };
}
