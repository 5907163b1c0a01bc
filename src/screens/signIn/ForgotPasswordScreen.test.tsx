/*
 * Drives the forgotten-password form against a local server that records requests and gives the
 * answer each test chooses. The cases cover a sent request, three ways it can fail and input that
 * must not be sent at all. What happens to the typed address matters in each outcome: it is
 * cleared after a success and kept after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, setUpRecordingServer } from '@/testing/recordingServer';
import { Screen } from '@/navigation/screens';
import { renderWithProviders } from '@/testing/renderWithProviders';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import { SignInNavigator } from './testing/SignInNavigator';

const EMAIL = 'anna@example.com';

const server = setUpRecordingServer();

/**
 * The answer is set before the screen appears, so it is in place for whatever the form sends.
 */
const renderForgot = (answer: Answer) => {
  server.answer(() => answer);
  return renderWithProviders(
    <SignInNavigator screens={{ [Screen.ForgotPassword]: ForgotPasswordScreen }} initialRouteName={Screen.ForgotPassword} />,
  );
};

/**
 * Returns right after the press, while checking and sending go on, so callers must wait for the
 * outcome with a `findBy` query.
 */
const submit = (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Get an email' }));
};

describe('ForgotPasswordScreen', () => {
  it('asks for the e-mail, shows the success modal and empties the field', async () => {
    await renderForgot({ status: 200, body: {} });
    submit(EMAIL);

    expect(await screen.findByText('We’ve sent you an e-mail')).toBeOnTheScreen();
    expect(
      screen.getByText('If you didn’t receive an email, please check if you entered the correct email and your spam'),
    ).toBeOnTheScreen();
    // Comparing the whole list proves that a single press sent one request, with the address as
    // its only field.
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/users/forgot/', { email: EMAIL }],
    ]);
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('');
    // The modal is not awaited: the button is ready again beneath it.
    expect(screen.getByRole('button', { name: 'Get an email' })).toBeEnabled();
  });

  // A refused address, a failing server and a dropped connection must look the same to the user,
  // so the backend's own error key does not change the message.
  it.each<[string, Answer]>([
    ['a rejection', { status: 400, body: { email: ['error_email_is_not_valid'] } }],
    ['a server error', { status: 500, body: {} }],
    ['no reply', 'drop'],
  ])('answers %s with the one error modal and keeps the address', async (_case, answer) => {
    await renderForgot(answer);
    submit(EMAIL);

    expect(await screen.findByText('Oops, something is wrong!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(EMAIL);
    // The button is waited for because it may become ready slightly after the modal appears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get an email' })).toBeEnabled());
  });

  it.each([
    ['', 'Required'],
    ['not-an-address', 'Entered value does not match email format'],
  ])('checks %j before sending', async (email, message) => {
    // The server would accept the request, so the empty list at the end shows that the form itself
    // held it back.
    await renderForgot({ status: 200, body: {} });
    submit(email);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });
});
