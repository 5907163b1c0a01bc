/*
 * Turns an error code from the backend into the text the user sees. A code passes an own-property
 * check on the table, its key goes to `translate`, and a string that fails the check is logged and
 * handed back untouched. The table is typed twice over: `satisfies` makes the compiler check each
 * value as a translation key, while `as const` keeps the literal names from which the code type is
 * derived.
 */
import { logError } from '@/utils/logging';

import { translate, type TranslationKey } from './translate';

/** The backend error codes the app knows, each with the key of the text the user sees. */
export const beErrorMessageKeys = {
  error_unexpected: 'msg_error_unexpected',
  error_invalid_resource: 'msg_error_invalid_resource',
  error_member_exists: 'msg_error_member_exists',
  error_login_bad_credentials: 'msg_error_login_bad_credentials',
  error_password_too_common: 'msg_error_password_too_common',
  error_email_is_a_required_field: 'msg_error_email_is_a_required_field',
  error_exercise_days_value_has_to_be_between_1_and_7: 'msg_error_exercise_days_value_has_to_be_between_1_and_7',
  error_field_is_required: 'msg_error_field_is_required',
  error_future_date_not_allowed: 'msg_error_future_date_not_allowed',
  error_hours_of_sleep_value_has_to_be_between_1_and_14: 'msg_error_hours_of_sleep_value_has_to_be_between_1_and_14',
  error_invalid_app_version_value: 'msg_error_invalid_app_version_value',
  error_invalid_email: 'msg_error_invalid_email',
  error_male_cannot_be_a_menstruating_person: 'msg_error_male_cannot_be_a_menstruating_person',
  error_menstruating_person_has_to_provide_a_contraceptive_pill_answer:
    'msg_error_menstruating_person_has_to_provide_a_contraceptive_pill_answer',
  error_menstruating_person_does_not_have_shaving_option: 'msg_error_menstruating_person_does_not_have_shaving_option',
  error_menstruating_person_has_to_have_a_power_date: 'msg_error_menstruating_person_has_to_have_a_power_date',
  error_password_too_short: 'msg_error_password_too_short',
  error_new_email_same_as_old_one: 'msg_error_new_email_same_as_old_one',
  error_not_menstruating_person_with_menstruating_persons_answers:
    'msg_error_not_menstruating_person_with_menstruating_persons_answers',
  error_no_such_language: 'msg_error_no_such_language',
  error_password_entirely_numeric: 'msg_error_password_entirely_numeric',
  error_passwords_not_equal: 'msg_error_passwords_not_equal',
  error_password_is_incorrect: 'msg_error_password_is_incorrect',
  error_reset_password_key_expired: 'msg_error_reset_password_key_expired',
  error_stopped_birth_control_has_to_have_a_date: 'msg_error_stopped_birth_control_has_to_have_a_date',
  error_this_person_does_not_use_make_up: 'msg_error_this_person_does_not_use_make_up',
  error_verify_already_verified: 'msg_error_verify_already_verified',
  error_password_too_similar_to_email: 'msg_error_password_too_similar_to_email',
  error_user_datetime_claim_changed: 'msg_error_user_datetime_claim_changed',
  error_user_does_not_exist: 'msg_error_user_does_not_exist',
  error_this_user_does_not_have_first_or_last_name_set: 'msg_error_this_user_does_not_have_first_or_last_name_set',
  error_login_user_email_not_verified: 'msg_error_login_user_email_not_verified',
  error_user_is_not_active: 'msg_error_user_is_not_active',
  error_email_already_exists: 'msg_error_email_already_exists',
  error_tag_name_already_exists_for_same_category: 'msg_daily_questionnaire_error_tag_already_exists',
} as const satisfies Record<string, TranslationKey>;

/**
 * Derived from the table, so a new row extends the union and no second list has to be kept in
 * step.
 */
export type BackendErrorCode = keyof typeof beErrorMessageKeys;

/**
 * Asks for an own property because `in` or a plain index would also find inherited names:
 * "toString" must give false here, and so be shown as it came. The type predicate is what lets the
 * caller index the table with a plain string.
 */
const isBackendErrorCode = (code: string): code is BackendErrorCode =>
  Object.prototype.hasOwnProperty.call(beErrorMessageKeys, code);

/**
 * The text to show for a backend error code. Only the table decides: any other code, or a plain
 * sentence sent in place of a code, is shown as it came and logged.
 */
export function translateBeErrorMessage(code: string): string {
  // For example, error_tag_name_already_exists_for_same_category leads to
  // msg_daily_questionnaire_error_tag_already_exists and so to "You already have this tag". The
  // key cannot be built by putting "msg_" before the code, since this row breaks that pattern.
  if (isBackendErrorCode(code)) {
    return translate(beErrorMessageKeys[code]);
  }
  // Nothing remembers codes already reported, so two calls with the same unknown code log twice.
  // Code that calls this while rendering logs again on each render.
  logError(`Missing BE error translations: ${code}`);
  return code;
}
