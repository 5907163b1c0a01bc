import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { makeJwt } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient, settleProviders } from '@/testing/renderWithProviders';
import { setUpStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { apiClient } from './client';
import {
  prefetchOnboardingQuestionnaire,
  useOnBoardingQuestionnaireQuery,
  useOnboardingQuestionnaireMutation,
  useQuestionnaireQuery,
  useUpdateMakeUpAnswerMutation,
  type OnBoardingQuestionnaire,
} from './onboarding';

/**
 * Also the start of the paths for a single record and its make-up answer, so `sent` catches those
 * requests too.
 */
const LIST = '/api/questionnaire/questionnaires/';

const getStandIn = setUpStandIn();
let standIn: StandIn;
let queryClient: QueryClient;

beforeEach(() => {
  standIn = getStandIn();
  // A new cache for each test, as a list left from an earlier one could satisfy a read that should
  // be sent. Within a test it is shared by every rendering.
  queryClient = createTestQueryClient();
});
afterEach(() => jest.restoreAllMocks());

/** The answers as the steps leave them for a man who had first said he was a woman logging her period. */
const maleAnswers: OnBoardingQuestionnaire = {
  skin_goal: 'LESS_SCARS',
  feeling_today: 'BAD',
  age: 'AGE_61_PLUS',
  gender: 'MALE',
  is_logging_menstruation: undefined,
  female_power_date: undefined,
  contraceptive_pill: undefined,
  skin_type: 'DRY_SKIN',
  skin_feel: 'SENSITIVE',
  expectations: 'AFTER_TWO_WEEKS',
  diet_balance: 'UNBALANCED',
  diet: 'DIARY_FREE',
  guilty_pleasures: ['IM_INNOCENT'],
  easily_stressed: 'YES',
  daily_busyness: 'NOT_BUSY',
  hours_of_sleep: 'ZERO_FOUR',
  exercise_days_a_week: 'NO_EXERCISE',
};

/** The requests of the questionnaire family, as "METHOD url". */
const sent = () => standIn.requests.filter(({ path }) => path.startsWith(LIST)).map(({ method, url }) => `${method} ${url}`);

/** A stored pair the stand-in does not know: every request and the refresh answer 401. */
async function signInWithDeadTokens() {
  // `exp` is in seconds and lies in the year 2096, so the token does not count as expiring. It is
  // the backend's 401 that rejects it, not the local expiry check.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 2, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'unknown');
}

describe('the onboarding answers', () => {
  it('reads the whole list, then posts a man’s answers without the period keys and without nulls', async () => {
    await standIn.signInAs('ben@example.com');
    const { result } = renderHookWithSession(
      () => ({ list: useOnBoardingQuestionnaireQuery(), save: useOnboardingQuestionnaireMutation() }),
      queryClient,
    );
    // This user has no stored answers yet. Waiting for the empty list also makes sure that its GET
    // is logged before the POST.
    await waitFor(() => expect(result.current.value.list.data).toEqual([]));

    await act(() => result.current.value.save.mutateAsync(maleAnswers));

    const [body] = standIn.bodiesOf('POST', LIST) as Record<string, unknown>[];
    // The three period keys exist in `maleAnswers` with the value `undefined`, so `Object.keys`
    // lists them and they must be filtered out: 17 keys become 14.
    expect(Object.keys(body).sort()).toEqual(
      Object.keys(maleAnswers)
        .filter((key) => !['is_logging_menstruation', 'female_power_date', 'contraceptive_pill'].includes(key))
        .sort(),
    );
    expect(Object.values(body)).not.toContain(null);
    expect((await apiClient.get('/api/users/user/')).data).toMatchObject({ is_questionnaire_finished: true });
    // The post marks nothing stale: the list is not read again.
    await settleProviders();
    expect(sent()).toEqual([`GET ${LIST}?all=true`, `POST ${LIST}`]);
  });

  it('prefetches the list only when it is older than 180000 ms', async () => {
    await standIn.signInAs('anna@example.com');
    const now = Date.now();
    // The query client dates its entries with `Date.now`, so a fixed clock gives the first read an
    // exact age without real waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);

    await prefetchOnboardingQuestionnaire(queryClient);
    // One millisecond under the limit of 180000: the entry is still fresh, so the log keeps its
    // single GET.
    clock.mockReturnValue(now + 179_999);
    await prefetchOnboardingQuestionnaire(queryClient);
    expect(sent()).toEqual([`GET ${LIST}?all=true`]);

    clock.mockReturnValue(now + 180_001);
    await prefetchOnboardingQuestionnaire(queryClient);
    expect(sent()).toHaveLength(2);
    // `prefetchQuery` resolves without data, so the result has to be looked up in the cache.
    expect(queryClient.getQueryData<{ gender: string }[]>(['OnBoardingQuestionnaire'])?.[0]?.gender).toBe('FEMALE');
  });

  // All four ids are falsy and switch the query off through `Boolean(id)`. In React Query such a
  // query is pending but not fetching, hence `isPending` true with `isLoading` false.
  it.each([null, undefined, 0, ''])('reads nothing by id %p and stays loading; with an id it reads that record', async (id) => {
    await standIn.signInAs('anna@example.com');
    // The rendered callback reads this variable on each render, so assigning it and calling
    // `rerender` switches the id within the same mounted hook.
    let currentId: number | string | null | undefined = id;
    const { result, rerender } = renderHookWithSession(() => useQuestionnaireQuery(currentId), queryClient);
    await settleProviders();
    expect(result.current.value).toMatchObject({ isLoading: false, isPending: true, data: undefined });
    expect(sent()).toEqual([]);

    currentId = 1;
    rerender({});
    await waitFor(() => expect(result.current.value.data).toMatchObject({ id: 1, skin_goal: 'OVERALL_SKIN_HEALTH' }));
    // The key holds the number 1 as given; an entry under "1" would be a different one.
    expect(queryClient.getQueryData(['Questionnaire', 1])).toBe(result.current.value.data);
  });

  it('writes the make-up answer for an id, and without one fails before sending anything', async () => {
    await standIn.signInAs('anna@example.com');
    const { result } = renderHookWithSession(() => useUpdateMakeUpAnswerMutation(), queryClient);

    // The missing id makes the async function reject before it reaches the client, so the log
    // stays empty.
    await act(() => expect(result.current.value.mutateAsync({ id: null, value: true })).rejects.toThrow('Missing questionnaire id'));
    expect(sent()).toEqual([]);

    // `false` is a real answer and must arrive in the body, not be dropped like an unset field.
    await act(() => result.current.value.mutateAsync({ id: 1, value: false }));
    expect(standIn.bodiesOf('POST', `${LIST}1/add-make-up/`)).toEqual([{ make_up: false }]);
  });

  it('signs out on a lasting 401 of the list; the post only fails', async () => {
    // The sign-out's device removal fails too, and is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInWithDeadTokens();
    const { result } = renderHookWithSession(() => useOnboardingQuestionnaireMutation(), queryClient);
    // Without this wait, the check after the failed post could not show that the session survived
    // it.
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));
    // The save uses a plain `useMutation`, so the 401 only rejects. The request is still sent
    // twice, as the log below shows.
    await act(() => expect(result.current.value.mutateAsync(maleAnswers)).rejects.toMatchObject({ response: { status: 401 } }));
    expect(result.current.auth.isLoggedIn).toBe(true);

    await signInWithDeadTokens();
    const reader = renderHookWithSession(() => useOnBoardingQuestionnaireQuery(), queryClient);
    // The read and its resend after the refused refresh, then the sign-out.
    await waitFor(() => expect(sent()).toEqual([`POST ${LIST}`, `POST ${LIST}`, `GET ${LIST}?all=true`, `GET ${LIST}?all=true`]));
    await waitFor(() => expect(reader.result.current.auth.isLoggedIn).toBe(false));
  });
});
