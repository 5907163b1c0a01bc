/*
 * Sends the account requests, from sign-in and registration to password changes and removal, and
 * wraps them, except the social sign-in, in mutation hooks. Each function makes one call through
 * the shared client and returns the reply's body; nothing here catches, so a failed request
 * rejects to the caller. Token pairs are returned, not stored: whoever signs a user in has to keep
 * them.
 */
import { useMutation } from '@tanstack/react-query';

import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { useAuthenticatedMutation } from '../authenticated';
import { apiClient } from '../client';
import { API_ENDPOINTS } from '../endpoints';
import type { AuthTokens, SocialAuthTokens } from '../types';
import type { ChangePasswordBody, EmailBody, LoginBody, RegisterBody, ResetPasswordInput, SocialLoginInput } from './types';

export async function login(body: LoginBody): Promise<AuthTokens> {
  const { data } = await apiClient.post<AuthTokens>(API_ENDPOINTS.LOGIN, body);
  return data;
}

/**
 * The reply is typed unknown, so a caller must narrow it before reading anything from it.
 */
export async function register(body: RegisterBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.REGISTER, body);
  return data;
}

export async function registerForNewsletter(body: EmailBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.NEWSLETTER_SUBSCRIPTION, body);
  return data;
}

export async function forgotPassword(body: EmailBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.FORGOT_PASSWORD, body);
  return data;
}

export async function resetPassword({ password_key, password, confirm_password }: ResetPasswordInput): Promise<unknown> {
  // The key is taken out of the input for the path; passing the input on whole would send it in
  // the body too.
  const { data } = await apiClient.put<unknown>(API_ENDPOINTS.RESET_PASSWORD(password_key), { password, confirm_password });
  return data;
}

/** Verifies the address of a new account; the reply signs the user in. */
export async function verifyEmail(activationKey: string): Promise<AuthTokens> {
  const { data } = await apiClient.put<AuthTokens>(API_ENDPOINTS.VERIFY_EMAIL(activationKey));
  return data;
}

export async function changePassword(body: ChangePasswordBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.CHANGE_PASSWORD, body);
  return data;
}

/**
 * Leaves the stored tokens alone; ending the session on this device is up to the caller.
 */
export async function removeAccount(): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(API_ENDPOINTS.DEACTIVATE_USER);
  return data;
}

/** Exchanges a provider's code for the token pair; a first sign-in is logged as a new account. */
export async function loginSocial({ code, provider, clientType, redirectUri }: SocialLoginInput): Promise<SocialAuthTokens> {
  // The value type allows null because of `code`, which is sent even when it is null.
  const body: Record<string, string | null> = { provider, code };
  // The two optional fields are left out altogether when not given, rather than sent as null.
  if (clientType !== undefined) body.client_type = clientType;
  if (redirectUri !== undefined) body.redirect_uri = redirectUri;
  const { data } = await apiClient.post<SocialAuthTokens>(API_ENDPOINTS.SOCIAL_LOGIN, body);
  // Returning users come through here as well, so the reply's flag decides whether to log. The
  // call is not awaited: the sign-in does not wait for the logging.
  if (data.is_new) analytics.logEvent(AnalyticsEvent.Onboarding_register, { type: provider });
  return data;
}

// Calls that run signed out (and account removal) are plain: a 401 never signs anyone out.
export const useLoginMutation = () => useMutation({ mutationFn: login });
export const useRegisterMutation = () => useMutation({ mutationFn: register });
export const useRegisterForNewsletterMutation = () => useMutation({ mutationFn: registerForNewsletter });
export const useForgotPasswordMutation = () => useMutation({ mutationFn: forgotPassword });
export const useResetPasswordMutation = () => useMutation({ mutationFn: resetPassword });
export const useVerifyEmailMutation = () => useMutation({ mutationFn: verifyEmail });
export const useRemoveAccountMutation = () => useMutation({ mutationFn: removeAccount });

/**
 * Needs a signed-in user, so it goes through the authenticated wrapper and the rule for the plain
 * hooks above does not cover it.
 */
export const useChangePasswordMutation = () => useAuthenticatedMutation(changePassword);
