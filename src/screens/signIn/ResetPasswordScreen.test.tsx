/*
 * Fills in and submits the password reset form against a recording server that gives one fixed
 * answer per test. The cases cover entries stopped by the rules, a successful change with its
 * modal, replies that show up as a message on the form, and a connection that ends without a
 * reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, setUpRecordingServer } from '@/testing/recordingServer';
import { Screen } from '@/navigation/screens';
import { renderWithProviders } from '@/testing/renderWithProviders';

import ResetPasswordScreen from './ResetPasswordScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';

/**
 * Handed over as a route param and expected back in the request path.
 */
const KEY = 'a1b2c3';
/**
 * Meets the password rule, so only the repeat or the server's answer decides how a test ends.
 */
const GOOD = 'Daffodil42';

const server = setUpRecordingServer();

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is set before rendering and applies to every request of the test, whatever its path.
 */
const renderReset = (answer: Answer) => {
  server.answer(() => answer);
  return renderWithProviders(
    <SignInNavigator
      screens={{ [Screen.ResetPassword]: ResetPasswordScreen }}
      initialRouteName={Screen.ResetPassword}
      initialParams={{ password_key: KEY }}
    />,
  );
};

/**
 * Also presses the button, so a call stands for one complete submission.
 */
const fill = (password: string, repeat: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), repeat);
  fireEvent.press(screen.getByRole('button', { name: 'Change my password' }));
};

describe('ResetPasswordScreen', () => {
  // The weak password is repeated exactly, which leaves the password rule as the only one to fail.
  it.each([
    ['an empty repeat', GOOD, '', 'Required'],
    ['a different repeat', GOOD, 'Daffodil43', 'Passwords don’t match'],
    [
      'a weak password',
      'short',
      'short',
      'Password must be at least 8 characters long, include capital, lower case characters and a number',
    ],
  ])('shows a message for %s and sends nothing', async (_case, password, repeat, message) => {
    await renderReset({ status: 200, body: {} });
    fill(password, repeat);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('keeps the button busy under the success modal and opens the login only once it is closed', async () => {
    await renderReset({ status: 200, body: {} });
    fill(GOOD, GOOD);

    expect(await screen.findByText('New password successfully saved')).toBeOnTheScreen();
    // The key travels in the path and the body holds just the two passwords.
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PUT', `/api/users/reset-password/${KEY}/`, { password: GOOD, confirm_password: GOOD }],
    ]);
    // The request has ended by now, but the submit callback still awaits the modal, so the form
    // counts as submitting.
    expect(screen.getByRole('button', { name: 'Change my password' })).toBeDisabled();
    expect(screen.queryByText(routeText(Screen.Login))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText(routeText(Screen.Login))).toBeOnTheScreen();
  });

  // The 404 and the 500 end in the same general message, while a 400 that names a known error code
  // gets the text for that code.
  it.each([
    ['a key the backend does not find', { status: 404, body: { detail: 'Not found.' } }, 'Unexpected error'],
    ['a server error', { status: 500, body: {} }, 'Unexpected error'],
    [
      'a rejected password',
      { status: 400, body: { password: ['error_password_too_common'] } },
      'Password is too common',
    ],
  ])('shows the reply to %s on the form', async (_case, answer, message) => {
    await renderReset(answer);
    fill(GOOD, GOOD);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('New password successfully saved')).toBeNull();
  });

  it('ends a submission that got no reply without a message', async () => {
    // The failure is caught and logged by the screen. The mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderReset('drop');
    fill(GOOD, GOOD);

    await waitFor(() => expect(screen.getByRole('button', { name: 'Change my password' })).toBeEnabled());
    // The request did reach the server, so the missing message is due to the lost reply and not to
    // a rule that stopped the form.
    expect(server.requests).toHaveLength(1);
    expect(screen.queryByText('Unexpected error')).toBeNull();
    expect(screen.queryByText('New password successfully saved')).toBeNull();
  });
});
