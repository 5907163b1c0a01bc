import type { ErrorBody } from '../context';

export type Body = Record<string, unknown>;

/** The request body when it is a JSON object, else null. */
export const asRecord = (body: unknown): Body | null =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: string) => EMAIL_PATTERN.test(value.trim());

export const normaliseEmail = (value: string) => value.trim().toLowerCase();

const COMMON_PASSWORDS = new Set([
  'password',
  'password123',
  'passw0rd',
  '12345678',
  '123456789',
  '1234567890',
  'qwerty123',
  'qwertyuiop',
  'iloveyou',
  'letmein1',
  'abc12345',
  'welcome1',
]);

const MIN_PASSWORD_LENGTH = 8;

/** The codes a new password earns, in the order a form shows them; empty when it is fine. */
export function passwordErrors(password: string, email = ''): string[] {
  const codes: string[] = [];
  const lower = password.toLowerCase();
  const localPart = email.split('@')[0]?.toLowerCase() ?? '';
  if (password.length < MIN_PASSWORD_LENGTH) codes.push('error_password_too_short');
  if (COMMON_PASSWORDS.has(lower)) codes.push('error_password_too_common');
  if (/^\d+$/.test(password)) codes.push('error_password_entirely_numeric');
  if (localPart.length >= 3 && (lower.includes(localPart) || localPart.includes(lower))) {
    codes.push('error_password_too_similar_to_email');
  }
  return codes;
}

/**
 * Checks a new password with its repetition: missing fields, the password rules, then equality.
 * Null when both are fine.
 */
export function newPasswordErrors(body: Body, email = ''): ErrorBody | null {
  const errors: ErrorBody = {};
  const { password, confirm_password: confirm } = body;
  if (typeof password !== 'string' || password === '') errors.password = ['error_field_is_required'];
  if (typeof confirm !== 'string' || confirm === '') errors.confirm_password = ['error_field_is_required'];
  if (typeof password === 'string' && password !== '') {
    const codes = passwordErrors(password, email);
    if (codes.length) errors.password = codes;
    else if (typeof confirm === 'string' && confirm !== '' && confirm !== password) {
      errors.confirm_password = ['error_passwords_not_equal'];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

/** `{field: ["error_field_is_required"]}` for each listed field that is not a non-empty text. */
export function missingTexts(body: Body, fields: string[]): ErrorBody {
  const errors: ErrorBody = {};
  for (const field of fields) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') errors[field] = ['error_field_is_required'];
  }
  return errors;
}

/** The e-mail field's code: missing, malformed, or null when fine. */
export function emailError(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return 'error_email_is_a_required_field';
  return isEmail(value) ? null : 'error_invalid_email';
}
