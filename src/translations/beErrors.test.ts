/*
 * Holds the table of backend codes against the dictionary and checks both outcomes of the lookup:
 * a known code gives its text silently, any other string comes back unchanged with a log entry.
 * Log calls are counted exactly, so the shared mock is cleared before each test.
 */
import errorReporting from '@/platform/errorReporting/memory';
import { logError } from '@/utils/logging';

import { beErrorMessageKeys, translateBeErrorMessage } from './beErrors';
import { englishTranslations } from './en';

jest.mock('@/utils/logging');

const logged = jest.mocked(logError);

beforeEach(() => {
  logged.mockClear();
  errorReporting.reset();
});

describe('translateBeErrorMessage', () => {
  it('knows the 35 codes, each with a key the dictionary holds', () => {
    const rows = Object.entries(beErrorMessageKeys);
    expect(rows).toHaveLength(35);
    // Filtering for the rows that break the rule and expecting none makes a failure print the
    // offending codes.
    expect(rows.filter(([, key]) => !(key in englishTranslations))).toEqual([]);
    // Every key is "msg_" plus the code, apart from the tag duplicate.
    expect(rows.filter(([code, key]) => key !== `msg_${code}`)).toEqual([
      ['error_tag_name_already_exists_for_same_category', 'msg_daily_questionnaire_error_tag_already_exists'],
    ]);
  });

  it.each([
    ['error_unexpected', 'Unexpected error'],
    ['error_login_bad_credentials', 'Wrong email or password'],
    ['error_login_user_email_not_verified', 'User email is not verified'],
    ['error_tag_name_already_exists_for_same_category', 'You already have this tag'],
    ['error_member_exists', 'Email already exists'],
    ['error_email_already_exists', 'Email already exists'],
    ['error_password_entirely_numeric', "Password can't be entirely numeric"],
  ])('%s gives %p', (code, text) => {
    expect(translateBeErrorMessage(code)).toBe(text);
    expect(logged).not.toHaveBeenCalled();
  });

  // The last two names are found on plain objects through the prototype, so they pass only while
  // the lookup asks for own properties. The row in capitals keeps the match case-sensitive.
  it.each([
    'error_something_new',
    'ERROR_LOGIN_BAD_CREDENTIALS',
    // The dictionary has msg_error_required, but only the table decides.
    'error_required',
    'Enter a valid email address.',
    'toString',
    '__proto__',
  ])('shows %p as it came and logs it', (code) => {
    expect(translateBeErrorMessage(code)).toBe(code);
    // Comparing the whole call list checks the message and also that there was exactly one call.
    expect(logged.mock.calls).toEqual([[`Missing BE error translations: ${code}`]]);
  });

  it('logs an unknown code each time it passes', () => {
    translateBeErrorMessage('error_something_new');
    translateBeErrorMessage('error_something_new');
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
