import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import errorReporting from '@/platform/errorReporting/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { onPhone } from '@/testing/onPhone';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { apiClient, resetRefreshForTests } from '../client';
import { login } from './account';
import { useUpdateUserMutation, useUpdateUserPersonalDetailsMutation, useUserQuery } from './userRecord';

let standIn: StandIn;
let queryClient: QueryClient;

beforeEach(async () => {
  standIn = await startStandIn();
  apiClient.defaults.baseURL = standIn.url;
  resetRefreshForTests();
  secureStore.reset();
  errorReporting.reset();
  firebaseAnalytics.reset();
  queryClient = createTestQueryClient();
});
afterEach(() => standIn.close());

it('signs in through the stand-in, reads the user, and signs out again', async () => {
  const { result } = renderHookWithSession(() => useUserQuery(), queryClient);
  // The login reply is what signIn takes, so the credentials are exchanged first and the session
  // starts from the result.
  await act(async () => result.current.auth.signIn(await login({ email: 'anna@example.com', password: 'Password1' })));

  await waitFor(() => expect(result.current.value.data?.email).toBe('anna@example.com'));
  expect(errorReporting.user).toEqual({ email: 'anna@example.com' });
  // The record's id is a number, but useUserQuery passes it through String, hence '1' and not 1.
  expect(firebaseAnalytics.recorder.callsOf('setUserId')).toContainEqual(['1']);
  expect(await standIn.peek('/__devices')).toEqual([
    expect.objectContaining({ email: 'anna@example.com', type: onPhone({ ios: 'ios', android: 'android' }) }),
  ]);

  await act(() => result.current.auth.logout());

  expect(result.current.auth.isLoggedIn).toBe(false);
  expect(await standIn.peek('/__devices')).toEqual([]);
  expect(errorReporting.user).toBeNull();
  // The cached record has to go with the session, or the next user to sign in could be shown the
  // previous one's data.
  expect(queryClient.getQueryData(['User'])).toBeUndefined();
});

it('marks the user stale after a PATCH, so the screen sees the new record', async () => {
  await standIn.signInAs('ben@example.com');
  const { result } = renderHookWithSession(() => ({ user: useUserQuery(), update: useUpdateUserMutation() }), queryClient);
  // Waiting for false first proves that the old record was loaded. The mutation does not put its
  // reply in the cache, so the later true has to come from a second read.
  await waitFor(() => expect(result.current.value.user.data?.health_data).toBe(false));

  await act(() => result.current.value.update.mutateAsync({ health_data: true }));

  await waitFor(() => expect(result.current.value.user.data?.health_data).toBe(true));
});

describe('personal details', () => {
  const appended = () => {
    const parts: string[] = [];
    // Notes the part's name and appends nothing, so the form stays empty; that does no harm
    // because put is replaced as well.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(name: string) {
      parts.push(name);
    });
    return parts;
  };
  const put = () => jest.spyOn(apiClient, 'put').mockResolvedValue({ data: {} });

  // With both inputs the photo comes first, because its part is awaited before the name is
  // appended. An empty name is falsy and adds no part, yet the request still goes out with an
  // empty form.
  it.each([
    [{ photo: { path: 'file:///tmp/me.png' } }, ['avatar']],
    [{ first_name: 'Annika' }, ['first_name']],
    [{ photo: { path: 'file:///tmp/me.png' }, first_name: 'Annika' }, ['avatar', 'first_name']],
    [{ first_name: '' }, []],
  ])('%j sends the parts %j as multipart', async (input, expected) => {
    await standIn.signInAs('anna@example.com');
    const parts = appended();
    const request = put();
    const { result } = renderHookWithSession(() => useUpdateUserPersonalDetailsMutation(), queryClient);
    await act(() => result.current.value.mutateAsync(input));
    expect(parts).toEqual(expected);
    expect(request).toHaveBeenCalledWith('/api/users/user/', expect.any(FormData), {
      headers: { 'content-type': 'multipart/form-data' },
    });
    jest.restoreAllMocks();
  });

  it('reaches the stand-in, which keeps the new name', async () => {
    await standIn.signInAs('anna@example.com');
    const { result } = renderHookWithSession(() => useUpdateUserPersonalDetailsMutation(), queryClient);
    // This mutation resolves to the whole response, unlike updateUser, which unwraps it; hence
    // reply.data below.
    const reply = await act(() => result.current.value.mutateAsync({ first_name: 'Annika' }));
    expect(reply.data).toMatchObject({ first_name: 'Annika' });
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
  });
});
