/*
 * Checks how a rejected reply's codes are laid onto a form. handleFormErrors flattens the form
 * values and the reply body into dotted paths; a list of codes whose path is also a form path goes
 * to that field, and other lists join the form line. Expected texts are the real translations,
 * since logging is what gets mocked here, so a changed wording fails these tests too. The second
 * block tests the flattening by itself, because the matching of paths rests on it.
 */
import { logError } from '@/utils/logging';

import { flattenFieldPaths } from './fieldPaths';
import { handleFormErrors } from './handleFormErrors';

jest.mock('@/utils/logging');

describe('handleFormErrors', () => {
  it('puts field codes under their field and the rest on the form line', () => {
    const result = handleFormErrors(
      { status: 400, data: { email: ['error_member_exists'], non_field_errors: ['error_login_bad_credentials'] } },
      { email: 'a@b.co', password: 'Password1' },
    );
    expect(result).toEqual({
      nonFieldErrors: ['Wrong email or password'],
      fieldErrors: { email: ['Email already exists'] },
    });
  });

  // The body holds codes that a 400 would show under email and on the form line, so this result
  // proves that the status decides first. The result has no fieldErrors at all.
  it.each([[403], [404], [500], [503], [0]])('gives only "Unexpected error" for status %p', (status) => {
    const result = handleFormErrors(
      { status, data: { email: ['error_member_exists'], non_field_errors: ['error_login_bad_credentials'] } },
      { email: 'a@b.co' },
    );
    expect(result).toEqual({ nonFieldErrors: ['Unexpected error'] });
  });

  // detail stands first in the body yet its text comes second, because the non_field_errors list
  // is collected before the other paths are walked. message is a bare string, not a list, so it is
  // skipped.
  it('sends codes of members that name no field to the form line, after non_field_errors, and ignores single texts', () => {
    const result = handleFormErrors(
      {
        status: 400,
        data: { detail: ['error_invalid_resource'], message: 'error_unexpected', non_field_errors: ['error_user_is_not_active'] },
      },
      { email: '' },
    );
    expect(result).toEqual({ nonFieldErrors: ['User is not active', 'Invalid resource'], fieldErrors: {} });
  });

  it('keeps every code of a field, in order, so the form can show the first', () => {
    const result = handleFormErrors(
      { status: 400, data: { password: ['error_password_too_short', 'error_password_entirely_numeric'] } },
      { password: '1234' },
    );
    expect(result.fieldErrors).toEqual({ password: ['Password is too short', "Password can't be entirely numeric"] });
  });

  it('maps nested and listed fields by their dotted paths', () => {
    const result = handleFormErrors(
      {
        status: 400,
        data: { profile: { first_name: ['error_field_is_required'] }, tags: [{ name: ['error_invalid_resource'] }] },
      },
      { profile: { first_name: '' }, tags: [{ name: 'x' }] },
    );
    expect(result.fieldErrors).toEqual({
      'profile.first_name': ['This field is required'],
      'tags.0.name': ['Invalid resource'],
    });
  });

  // flattenFieldPaths adds no path for null, so birthday is unknown as a field and its code falls
  // through to the form line. An empty string, as in the test above, would have kept the path.
  it('does not give a field whose value is null the errors named after it', () => {
    const result = handleFormErrors({ status: 400, data: { birthday: ['error_future_date_not_allowed'] } }, { birthday: null });
    expect(result).toEqual({ nonFieldErrors: ['Future date is not allowed'], fieldErrors: {} });
  });

  // The email row does match a field, but with an empty list; handleFormErrors wants at least one
  // text before it counts a reply as mapped.
  it.each([
    [400, ''],
    [400, null],
    [400, 'Bad request'],
    [400, []],
    [400, { email: [] }],
    [400, { detail: 'Not a list' }],
    [409, { detail: 'Conflict' }],
    [429, { detail: 'Request was throttled.' }],
    [429, undefined],
  ])('shows "Unexpected error" on the form for a %p whose body %p maps to nothing', (status, data) => {
    expect(handleFormErrors({ status, data }, { email: '' })).toEqual({ nonFieldErrors: ['Unexpected error'] });
  });

  it('maps a 409 or 429 that does carry codes', () => {
    expect(handleFormErrors({ status: 409, data: { non_field_errors: ['error_member_exists'] } }, {})).toEqual({
      nonFieldErrors: ['Email already exists'],
      fieldErrors: {},
    });
  });

  it('shows an unknown code as it came and logs it', () => {
    const result = handleFormErrors({ status: 400, data: { non_field_errors: ['error_brand_new'] } }, {});
    expect(result.nonFieldErrors).toEqual(['error_brand_new']);
    expect(logError).toHaveBeenCalledWith('Missing BE error translations: error_brand_new');
  });
});

describe('flattenFieldPaths', () => {
  it('ends paths at plain values, lists of plain values and empty lists, and skips memberless objects', () => {
    const paths = flattenFieldPaths({
      name: 'a',
      count: 0,
      tags: ['x'],
      none: [],
      empty: {},
      date: new Date(0),
      nothing: null,
      unset: undefined,
      nested: { inner: [{ leaf: true }] },
    });
    // unset stays while nothing is dropped: undefined ends a path like a plain value, and null
    // alone is left out.
    expect([...paths.keys()]).toEqual(['name', 'count', 'tags', 'none', 'unset', 'nested.inner.0.leaf']);
  });
});
