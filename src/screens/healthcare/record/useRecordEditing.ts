import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { failureOf } from '@/api/failureKind';
import { GLOBAL_ERROR_FIELD, handleFormErrors, submitHandler } from '@/components/Form';
import { ModalAction, useModal, WarningModal } from '@/components/Modal';
import { translateBeErrorMessage } from '@/translations';
import { useAndroidBackHandler } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import type { RecordWrite } from './EditButtonsSection';
import type { RecordTexts } from './recordTexts';

export interface WarningTexts {
  title: string;
  bodyText: string;
  buttonLabel: string;
}

/** The screen's one state besides the form; it starts off at each opening. */
export interface EditMode {
  isEditModeOn: boolean;
  setEditModeOn: (on: boolean) => void;
}

export interface RecordEditingOptions<R, V extends FieldValues> {
  record: R;
  mode: EditMode;
  /** What view mode shows in the form; a stable function, called again whenever the record changes. */
  toFormValues: (record: R) => V;
  /** What Edit leaves in the form: each editable value emptied. */
  emptyValues: V;
  /** Sends the update of the chosen values. */
  save: (values: V) => Promise<unknown>;
  remove: () => Promise<unknown>;
  /** The kind's delete and quit-editing warnings. */
  texts: Pick<RecordTexts, 'deleteWarning' | 'quitWarning'>;
  /** Where a confirmed quit warning (Android back while editing) goes: back to view mode, or off the screen. */
  onQuitConfirmed: 'viewMode' | 'leave';
}

export interface RecordEditing<V extends FieldValues> {
  form: UseFormReturn<V>;
  /** The form's current values. */
  values: V;
  /** Save is drawn greyed while a value is empty. */
  isSaveDisabled: boolean;
  busy?: RecordWrite;
  /** Why the last save or delete failed. */
  error?: string;
  onEditPress: () => void;
  onSavePress: () => void;
  onDismissPress: () => void;
  onDeletePress: () => void;
}

/** What the record view draws of the editing, whatever the form's values. */
export type RecordEditingState = Omit<RecordEditing<FieldValues>, 'form' | 'values'>;

const unexpectedError = () => translateBeErrorMessage('error_unexpected');

/** The text of a failed write: what the reply says, or "Unexpected error" (no reply included). */
function writeFailureMessage(error: unknown): string {
  const failure = failureOf(error);
  if (!('status' in failure)) return unexpectedError();
  return handleFormErrors({ status: failure.status, data: failure.body }, {}).nonFieldErrors[0] ?? unexpectedError();
}

/**
 * View and edit mode of a record screen. View mode mirrors the record in the form; Edit empties the
 * editable values; Save checks that none is empty and sends the update; Dismiss goes back to the
 * record; Delete asks first. While a write runs its button is busy, and a failure stays on screen
 * as text with the chosen values kept, so it is never taken for success.
 */
export function useRecordEditing<R, V extends FieldValues>({
  record,
  mode: { isEditModeOn, setEditModeOn },
  toFormValues,
  emptyValues,
  save,
  remove,
  texts: { deleteWarning, quitWarning },
  onQuitConfirmed,
}: RecordEditingOptions<R, V>): RecordEditing<V> {
  const navigation = useNavigation();
  const { showModal } = useModal();
  const [busy, setBusy] = useState<RecordWrite>();
  const form = useForm<V>({ defaultValues: toFormValues(record) as DefaultValues<V> });
  const values = useWatch({ control: form.control }) as V;

  useEffect(() => {
    if (!isEditModeOn) form.reset(toFormValues(record));
  }, [form, record, toFormValues, isEditModeOn]);

  useAndroidBackHandler(() => {
    showModal({ component: WarningModal, props: quitWarning })
      .then(({ action }) => {
        if (action !== ModalAction.CONFIRM) return;
        if (onQuitConfirmed === 'leave') navigation.goBack();
        else setEditModeOn(false);
      })
      .catch(logException);
  }, isEditModeOn);

  const submit = submitHandler(form, async (chosen) => {
    setBusy('save');
    try {
      await save(chosen);
      setEditModeOn(false);
    } finally {
      setBusy(undefined);
    }
  });

  const onDeletePress = async () => {
    const { action } = await showModal({ component: WarningModal, props: deleteWarning });
    if (action !== ModalAction.CONFIRM) return;
    setBusy('delete');
    try {
      await remove();
      navigation.goBack();
    } catch (error) {
      setBusy(undefined);
      form.setError(GLOBAL_ERROR_FIELD, { type: 'server', message: writeFailureMessage(error) });
    }
  };

  const { errors } = form.formState;
  // The pickers show no message of their own: a server's word on a field is shown here.
  const fieldError = Object.values(errors).find((fieldErrorEntry) => fieldErrorEntry?.type === 'server')?.message;

  return {
    form,
    values,
    isSaveDisabled: Object.keys(emptyValues).some((name) => !values[name]),
    busy,
    error: errors.root?.globalError?.message ?? (typeof fieldError === 'string' ? fieldError : undefined),
    onEditPress: () => {
      setEditModeOn(true);
      form.reset(emptyValues);
    },
    onSavePress: () => {
      // No reply at all (offline) is a failure too.
      submit().catch((error: unknown) => {
        logException(error);
        form.setError(GLOBAL_ERROR_FIELD, { type: 'local', message: unexpectedError() });
      });
    },
    onDismissPress: () => setEditModeOn(false),
    onDeletePress: () => {
      onDeletePress().catch(logException);
    },
  };
}
