/*
 * Exercises submitHandler through a small login form, from typed text to the request and back to
 * the messages on screen. Rules run first; if they pass, the values are posted to a recording
 * server whose answer the test chooses. A failure with a status ends up on the fields or the form
 * line, and one without a status is thrown on to the button's catch. The press does not wait for
 * any of this, so the tests wait for texts or requests to appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Text } from 'react-native';

import { apiClient } from '@/api/client';
import { type Answer, setUpRecordingServer } from '@/testing/recordingServer';
import { StyledButton } from '@/components/Button';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useTranslation } from '@/translations';

import { FormError } from './FormError';
import { mapToInputProps } from './mapToInputProps';
import { emailValidation, requiredRule } from './rules';
import { StyledInput } from './StyledInput';
import { submitHandler } from './submitHandler';
import { validateRules } from './validateRules';

interface LoginValues {
  email: string;
  password: string;
}

const LOGIN_PATH = '/api/users/login/';

function LoginForm() {
  const t = useTranslation();
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });
  const { isSubmitting, errors } = form.formState;
  // Holds what submitHandler throws on to its caller. The "caller got:" prefix tells this text
  // apart from messages set on the form.
  const [failure, setFailure] = useState<string>();
  const submit = submitHandler(form, (values) => apiClient.post(LOGIN_PATH, values));
  return (
    <>
      <Controller
        control={form.control}
        name="email"
        rules={validateRules(requiredRule(t), emailValidation(t))}
        render={(controller) => <StyledInput placeholder="Email" keyboardType="email-address" {...mapToInputProps(controller)} />}
      />
      <Controller
        control={form.control}
        name="password"
        rules={validateRules(requiredRule(t))}
        render={(controller) => <StyledInput placeholder="Password" secureTextEntry {...mapToInputProps(controller)} />}
      />
      <FormError error={errors.root?.globalError?.message} />
      <StyledButton
        label="Log in"
        buttonVariant="primary"
        disabled={isSubmitting}
        loading={isSubmitting}
        onPress={() => submit().catch((error: Error) => setFailure(`caller got: ${error.message}`))}
      />
      {failure ? <Text>{failure}</Text> : null}
    </>
  );
}

const server = setUpRecordingServer();

/**
 * Returns right after the press, while validation and sending are still under way, so callers must
 * await what they expect next. The defaults pass the rules, which lets a test give only the value
 * it is about.
 */
async function fillAndSubmit(email = 'ann@example.com', password = 'Password1') {
  await renderWithProviders(<LoginForm />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

const answerWith = (answer: Answer) => server.answer(() => answer);

describe('a form built on submitHandler', () => {
  it('stops at the rules: each failing field shows its first message and nothing is sent', async () => {
    await fillAndSubmit('', '');
    // Two matches, one per field. The empty e-mail also breaks the address rule, but validateRules
    // stops at the first message.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the e-mail message once the field is filled with something else', async () => {
    await fillAndSubmit('not-an-address');
    expect(await screen.findByText('Entered value does not match email format')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('puts field codes under their field and the other codes on the form line', async () => {
    // Two form-level codes are sent, yet submitHandler sets just the first as the global error, so
    // the second must not appear below.
    answerWith({
      status: 400,
      body: { email: ['error_member_exists'], non_field_errors: ['error_login_bad_credentials', 'error_user_is_not_active'] },
    });
    await fillAndSubmit();
    expect(await screen.findByText('Email already exists')).toBeTruthy();
    // Searched inside the alert to prove that the text is on the form line and not under a field.
    expect(within(screen.getByRole('alert')).getByText('Wrong email or password')).toBeTruthy();
    expect(screen.queryByText('User is not active')).toBeNull();
    expect(server.requests[0].body).toEqual({ email: 'ann@example.com', password: 'Password1' });
  });

  // The body names a real field, but for these statuses handleFormErrors returns no field errors,
  // so the code must not reach the e-mail input.
  it.each([[403], [404], [500]])('shows only "Unexpected error" for a %p reply', async (status) => {
    answerWith({ status, body: { email: ['error_member_exists'] } });
    await fillAndSubmit();
    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    expect(screen.queryByText('Email already exists')).toBeNull();
  });

  // Without a status there is nothing to lay onto the form, so submitHandler throws the error
  // again and the button's catch displays it.
  it('sets nothing on the form for a failure without a reply, and hands it to the caller', async () => {
    answerWith('drop');
    await fillAndSubmit();
    expect(await screen.findByText(/^caller got:/)).toBeTruthy();
    expect(screen.queryByText('Unexpected error')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('disables the submit button and shows its spinner while sending', async () => {
    // Assigned inside the promise below, once the server's answer function runs, hence the `!`.
    // Until release is called the reply stays open and the form keeps submitting.
    let release!: () => void;
    server.answer(() => new Promise<Answer>((resolve) => (release = () => resolve({ status: 200, body: {} }))));
    await fillAndSubmit();

    // Validation is asynchronous, so the request leaves some time after the press; the button is
    // checked once it is out.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(button).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // A second press during sending. The request count at the end must still be 1.
    fireEvent.press(button);

    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(server.requests).toHaveLength(1);
  });
});
