/** Messages the provider flows fail with, so the shared handler can tell them apart. */
export const USER_CANCELLED_LOGIN = 'user_cancelled_login';
export const DECLINED_EMAIL_PERMISSION = 'declined_email_permission';

/** Whether a thrown value carries `code` equal to the given one (numbers and texts alike). */
export const hasErrorCode = (error: unknown, code: string): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  (typeof error.code === 'string' || typeof error.code === 'number') &&
  String(error.code) === code;
