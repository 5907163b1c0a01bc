import { act, renderHook, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { setUpRecordingServer } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { useAcceptPoliciesMutation, useLegalDocumentsArticles, useSpecificAboutSectionQuery, type AboutSection } from './about';
import { useUserQuery } from './user';

const section = (id: number, type: string): AboutSection => ({ id, type, title: `Section ${id}`, content: '' });

describe('useLegalDocumentsArticles', () => {
  const server = setUpRecordingServer();
  beforeEach(() => secureStore.reset());

  // Each row gives the list, then the expected terms id and privacy id. In the first row the
  // policies have ids 4 and 2, and 4 wins because it comes first in the list; ids are not
  // compared.
  it.each([
    ['two privacy policies give the first', [section(4, 'PRIVACY_POLICY'), section(1, 'TERMS_OF_SERVICE'), section(2, 'PRIVACY_POLICY')], 1, 4],
    ['no terms of service give none', [section(3, 'ABOUT'), section(2, 'PRIVACY_POLICY')], undefined, 2],
    ['an empty list gives neither', [], undefined, undefined],
  ])('%s', async (_case, list, termsId, privacyId) => {
    server.answer(() => ({ status: 200, body: list }));
    const { result } = renderHook(() => useLegalDocumentsArticles(), { wrapper: createProvidersWrapper().wrapper });

    expect(result.current).toEqual({});
    // The empty list expects undefined, which the hook also gives while loading, so the request is
    // awaited by itself before anything reads `server.requests[0]`.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.privacyPolicy?.id).toBe(privacyId));
    expect(result.current.termsAndConditions?.id).toBe(termsId);
    // Read plain, while nobody is signed in.
    expect(server.requests[0]).toMatchObject({ url: '/api/home/about/?all=true', authorization: undefined });
  });

  it('gives nothing once a refetch has failed, although the older list is still cached', async () => {
    // `index` counts the requests: number 0 gets the two sections, and every later one gets a 500.
    server.answer((_request, index) => (index === 0 ? { status: 200, body: [section(1, 'TERMS_OF_SERVICE'), section(2, 'PRIVACY_POLICY')] } : { status: 500 }));
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useLegalDocumentsArticles(), { wrapper: createProvidersWrapper({ queryClient }).wrapper });
    await waitFor(() => expect(result.current.privacyPolicy?.id).toBe(2));

    await act(() => queryClient.refetchQueries({ queryKey: ['AboutSections'] }));

    await waitFor(() => expect(result.current).toEqual({}));
    // The failed refetch leaves both old sections in the cache, so the empty result above comes
    // from the query's error state and not from lost data.
    expect(queryClient.getQueryData(['AboutSections'])).toHaveLength(2);
  });
});

describe('the section reads and the acceptance against the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
    secureStore.reset();
  });
  afterEach(() => standIn.close());

  it('reads one section while signed out', async () => {
    const { result } = renderHook(() => useSpecificAboutSectionQuery(2), { wrapper: createProvidersWrapper().wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 2, type: 'PRIVACY_POLICY', title: 'Privacy policy' }));
  });

  it('posts the acceptance list and reads the user again', async () => {
    await standIn.signInAs('anna@example.com');
    const { result } = renderHookWithSession(() => ({ user: useUserQuery(), accept: useAcceptPoliciesMutation() }), createTestQueryClient());
    // The first user read must finish here: its data supplies the id to post, and the count of two
    // reads below relies on it being complete.
    await waitFor(() => expect(result.current.value.user.isSuccess).toBe(true));
    const userId = result.current.value.user.data!.id;

    await act(() => result.current.value.accept.mutateAsync([{ user: userId, about_and_notice_section: 2 }]));

    // The outer array lists the request bodies and the inner one is the posted list, so this also
    // proves that a single POST was made.
    expect(standIn.bodiesOf('POST', '/api/home/about/accept_about/')).toEqual([[{ user: userId, about_and_notice_section: 2 }]]);
    // One read comes from mounting the hook, the second from the invalidation after the accepted
    // POST.
    await waitFor(() => expect(standIn.requests.filter(({ path }) => path === '/api/users/user/')).toHaveLength(2));
    await waitFor(() => expect(result.current.value.user.isFetching).toBe(false));
  });

  it('rejects a failed acceptance to its caller, reads nothing again and keeps the user signed in', async () => {
    await standIn.signInAs('anna@example.com');
    // Set after signing in, and limited to this one route, so that the user read still succeeds.
    await standIn.knobs({ failing: ['POST /api/home/about/accept_about/'] });
    const { result } = renderHookWithSession(() => ({ user: useUserQuery(), accept: useAcceptPoliciesMutation() }), createTestQueryClient());
    await waitFor(() => expect(result.current.value.user.isSuccess).toBe(true));

    await act(() => expect(result.current.value.accept.mutateAsync([{ user: 1, about_and_notice_section: 2 }])).rejects.toThrow());
    await waitFor(() => expect(result.current.value.accept.isError).toBe(true));

    // Still the read from mounting: the user query is invalidated only when the mutation succeeds.
    expect(standIn.requests.filter(({ path }) => path === '/api/users/user/')).toHaveLength(1);
    expect(result.current.auth.isLoggedIn).toBe(true);
  });
});
