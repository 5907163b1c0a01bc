/*
 * Ends a failed social sign-in by choosing, from the error's message, between silence, an alert
 * about the email permission and a general alert.
 */
import alertService from '@/platform/alert';
import type { TranslateFunction } from '@/translations';
import { logException } from '@/utils/logging';

import { DECLINED_EMAIL_PERMISSION, USER_CANCELLED_LOGIN } from './socialLoginMarkers';

/** Tells the user what went wrong with a social sign-in; a cancellation shows nothing. */
export function handleSocialLoginError(error: unknown, t: TranslateFunction): void {
  // A thrown value that is not an Error has no message to compare, so it ends here without an
  // alert or a log entry.
  if (!(error instanceof Error)) return;
  if (error.message === USER_CANCELLED_LOGIN) return;
  if (error.message === DECLINED_EMAIL_PERMISSION) {
    alertService.alert(t('msg_error_login_email_permission_denied_label'));
    return;
  }
  // Reached by errors without a marker message, such as a missing auth code; unlike the two marked
  // outcomes, these are also logged.
  alertService.alert(t('msg_error_login_failed_title_label'), t('msg_error_login_failed_description_label'));
  logException(error);
}
