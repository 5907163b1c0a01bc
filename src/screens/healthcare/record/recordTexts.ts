/*
 * Turns a kind of record into the translated texts its screen needs. A constant table holds
 * translation keys for each kind, and one function picks the kind's row and passes its keys
 * through the caller's translate function. The table can be built once at module load because it
 * holds keys, not texts; the wording is settled at each call by the `t` it is given. The delete
 * and quit texts come out grouped as warnings, ready for the editing hook.
 */
import type { TranslateFunction, TranslationKey, TranslationParams } from '@/translations';

import type { WarningTexts } from './useRecordEditing';

/**
 * These names are also the keys of the table below, so adding a kind is a type error until its row
 * of texts exists.
 */
export type RecordKind = 'checkup' | 'medication' | 'menstruation';

interface RecordTextKeys {
  sectionTitle: TranslationKey;
  sectionSubtitle: TranslationKey;
  tagsTitle: TranslationKey;
  deleteTitle: TranslationKey;
  deleteBody: TranslationKey;
  deleteButton: TranslationKey;
  quitTitle: TranslationKey;
  quitBody: TranslationKey;
  quitButton: TranslationKey;
}

/** Each record screen's own texts. */
const RECORD_TEXT_KEYS: Record<RecordKind, RecordTextKeys> = {
  checkup: {
    sectionTitle: 'msg_healthcare_checkup_event_checkup_date_title_label',
    sectionSubtitle: 'msg_healthcare_checkup_event_checkup_date_subtitle_label',
    tagsTitle: 'msg_healthcare_checkup_event_tags_section_title_label',
    deleteTitle: 'msg_healthcare_checkup_event_delete_modal_title',
    deleteBody: 'msg_healthcare_checkup_event_delete_modal_body_text',
    deleteButton: 'msg_healthcare_checkup_event_delete_modal_button_label',
    quitTitle: 'msg_healthcare_checkup_event_quit_editing_android_modal_title',
    quitBody: 'msg_healthcare_checkup_event_quit_editing_android_modal_body_text',
    quitButton: 'msg_healthcare_checkup_event_quit_editing_android_modal_button_label',
  },
  medication: {
    sectionTitle: 'msg_healthcare_medication_event_medication_plan_title_label',
    sectionSubtitle: 'msg_healthcare_medication_event_medication_plan_subtitle_label',
    tagsTitle: 'msg_healthcare_medication_event_tags_section_title_label',
    deleteTitle: 'msg_healthcare_medication_event_delete_modal_title',
    deleteBody: 'msg_healthcare_medication_event_delete_modal_body_text',
    deleteButton: 'msg_healthcare_medication_event_delete_modal_button_label',
    quitTitle: 'msg_healthcare_medication_event_quit_editing_android_modal_title',
    quitBody: 'msg_healthcare_medication_event_quit_editing_android_modal_body_text',
    quitButton: 'msg_healthcare_medication_event_quit_editing_android_modal_button_label',
  },
  menstruation: {
    sectionTitle: 'msg_healthcare_menstruation_event_menstruation_date_title_label',
    sectionSubtitle: 'msg_healthcare_menstruation_event_menstruation_date_subtitle_label',
    tagsTitle: 'msg_healthcare_menstruation_event_tags_section_title_label',
    deleteTitle: 'msg_healthcare_menstruation_event_delete_modal_title',
    deleteBody: 'msg_healthcare_menstruation_event_delete_modal_body_text',
    deleteButton: 'msg_healthcare_menstruation_event_delete_modal_button_label',
    quitTitle: 'msg_healthcare_menstruation_event_quit_editing_android_modal_title',
    quitBody: 'msg_healthcare_menstruation_event_quit_editing_android_modal_body_text',
    quitButton: 'msg_healthcare_menstruation_event_quit_editing_android_modal_button_label',
  },
};

export interface RecordTexts {
  sectionTitle: string;
  sectionSubtitle: string;
  tagsTitle: string;
  /**
   * The editing hook hands this object and `quitWarning` to WarningModal whole, as its props, so
   * renaming a field here also means changing the modal.
   */
  deleteWarning: WarningTexts;
  quitWarning: WarningTexts;
}

/** The texts of a kind's record screen; `deleteParams` name the record in the delete warning. */
export function recordTexts(t: TranslateFunction, kind: RecordKind, deleteParams?: TranslationParams): RecordTexts {
  const keys = RECORD_TEXT_KEYS[kind];
  // Only the delete body receives `deleteParams`, so a placeholder in another text would not be
  // filled from it. A check-up's body quotes its title, as in "Dermatologist"; the menstruation
  // body names nothing, which is why the parameter is optional.
  return {
    sectionTitle: t(keys.sectionTitle),
    sectionSubtitle: t(keys.sectionSubtitle),
    tagsTitle: t(keys.tagsTitle),
    deleteWarning: { title: t(keys.deleteTitle), bodyText: t(keys.deleteBody, deleteParams), buttonLabel: t(keys.deleteButton) },
    quitWarning: { title: t(keys.quitTitle), bodyText: t(keys.quitBody), buttonLabel: t(keys.quitButton) },
  };
}
