/*
 * Checks that any failure, whether a request error or not, becomes a single line of text to show.
 */
import { failureMessage } from './failureMessage';

/**
 * Mimics the parts of an axios error used here. The 500 row carries the same error code as the 400
 * field row yet expects the general text, so the status matters too.
 */
const reply = (status: number, data: unknown) => ({ isAxiosError: true, message: `Request failed with status code ${status}`, response: { status, data } });

describe('failureMessage', () => {
  it.each([
    ['no reply', { isAxiosError: true, message: 'Network Error' }, 'Unexpected error'],
    ['a server error', reply(500, { non_field_errors: ['error_invalid_resource'] }), 'Unexpected error'],
    ['a rejection naming nothing it can show', reply(400, {}), 'Unexpected error'],
    ['a rejection of a field', reply(400, { guilty_pleasures: ['error_invalid_resource'] }), 'Invalid resource'],
    ['not a request at all', new Error('boom'), 'Unexpected error'],
  ])('gives one line for %s', (_case, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
