import type { TranslateFunction, TranslationKey } from '@/translations';

/** Rule factories take the lookup of `useTranslation`, so their messages come out translated. */
type Translate = TranslateFunction;

/** Gives a message when the value fails, nothing when it passes. */
export type ValidationRule = (value: unknown, formValues?: unknown) => string | undefined;

const PASSWORD_MIN_LENGTH = 8;

export const upperCharsRegex = /[A-Z]/;
export const lowerCharsRegex = /[a-z]/;
export const numericRegex = /[0-9]/;
// Not anchored: a value passes when any stretch of it looks like an address.
export const emailValidationRegex = /\S+@\S+\.\S+/;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const requiredRule =
  (t: Translate): ValidationRule =>
  (value) =>
    value === undefined || value === null || value === '' || value === false || value === 0
      ? t('msg_error_required')
      : undefined;

export const noEmptyStringRule =
  (t: Translate): ValidationRule =>
  (value) =>
    asText(value).trim() === '' ? t('msg_error_required') : undefined;

export const maxLengthRule =
  (t: Translate, length: number): ValidationRule =>
  (value) =>
    asText(value).length > length ? t('msg_field_max_length_error', { length }) : undefined;

export const passwordRule =
  (t: Translate): ValidationRule =>
  (value) => {
    const text = asText(value);
    const meetsRequirements =
      text.length >= PASSWORD_MIN_LENGTH &&
      upperCharsRegex.test(text) &&
      lowerCharsRegex.test(text) &&
      numericRegex.test(text);
    return meetsRequirements
      ? undefined
      : t('msg_password_form_field_error_password_requirements', { min_length: PASSWORD_MIN_LENGTH });
  };

// Compared with the password as it stands when the rules run, not as it was typed first. The
// password change words its mismatch apart from the sign-in forms.
export const matchesPasswordRule =
  (t: Translate, message: TranslationKey = 'msg_password_field_no_match_error'): ValidationRule =>
  (value, formValues) =>
    typeof formValues === 'object' && formValues !== null && 'password' in formValues && value === formValues.password
      ? undefined
      : t(message);

export const emailValidation =
  (t: Translate): ValidationRule =>
  (value) =>
    emailValidationRegex.test(asText(value)) ? undefined : t('msg_email_field_validation_error');
