import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchUser, userQueryKey } from '@/api/user/userRecord';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { Screen } from '@/navigation/screens';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { setUpStandIn, type StandIn } from '@/testing/standIn';

import { OnboardingSummaryScreen } from './OnboardingSummaryScreen';
import { USER_REREAD_MS, USER_REREADS } from './summary/useSummaryAnswers';

const USER = '/api/users/user/';
const ANNAS_ANSWERS = '/api/questionnaire/questionnaires/1/';

const getStandIn = setUpStandIn();
let standIn: StandIn;
beforeEach(() => {
  standIn = getStandIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths of the GET requests so far, in the order they arrived.
 */
const reads = () => standIn.requests.filter(({ method }) => method === 'GET').map(({ path }) => path);
/**
 * Requires the button to be absent as well, so a spinner inside the finished summary does not
 * count as loading.
 */
const isSpinning = () => screen.queryByRole('progressbar') !== null && screen.queryByText('Get my plan') === null;

/**
 * The default client is created anew on each call, so no cached user passes from one case to the
 * next.
 */
function renderSummary(queryClient = createTestQueryClient()) {
  return renderInMainStack(Screen.OnboardingSummary, OnboardingSummaryScreen, undefined, { queryClient });
}

describe('the onboarding summary', () => {
  it('reads the user afresh although a copy without answers is cached, then the answers it names, and shows four of them', async () => {
    await standIn.signInAs('anna@example.com');
    const queryClient = createTestQueryClient();
    // The copy held since sign-in was read before the answers were stored.
    queryClient.setQueryData(userQueryKey, { ...(await fetchUser()), questionnaire_id: null });
    // Preparing the cache made requests of its own; emptying the log in place leaves just the
    // reads of the screen.
    standIn.requests.length = 0;
    await renderSummary(queryClient);
    expect(isSpinning()).toBe(true);

    await waitFor(() => expect(screen.getByText('Skin Goal: Overall skin health')).toBeOnTheScreen());
    // The reviews are read independently of the answers, so their requests are left out before the
    // order is compared.
    expect(reads().filter((path) => !path.startsWith('/api/home/reviews'))).toEqual([USER, ANNAS_ANSWERS]);
    expect(
      ['Current skin type: Combination skin', 'Your skin usually feels: Normal', 'You want to see the results: It takes time'].map(
        (row) => screen.queryByText(row) !== null,
      ),
    ).toEqual([true, true, true]);
    expect(screen.getByText('Dr. Quenna')).toBeOnTheScreen();
    expect(screen.getByText('Statistics with insights')).toBeOnTheScreen();
    expect(screen.getByText('Improved lifestyle habits')).toBeOnTheScreen();
  });

  it('shows the key of an answer the dictionary lacks', async () => {
    await standIn.signInAs('anna@example.com');
    const queryClient = createTestQueryClient();
    // The select default applies to queries whose key starts with this entry. It replaces the skin
    // feel as the screen receives it, while the server's data stays as it is.
    queryClient.setQueryDefaults(['Questionnaire'], { select: (answers: object) => ({ ...answers, skin_feel: 'SCALY' }) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSummary(queryClient);
    await waitFor(() =>
      expect(
        screen.getByText('Your skin usually feels: msg_onboarding_summary_screen_results_section_skin_feel_SCALY_answer'),
      ).toBeOnTheScreen(),
    );
  });

  it('reads the user again three times while it names no answers, two seconds apart, then shows that nothing came', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await standIn.signInAs('ben@example.com');
      await renderSummary();
      const userReads = () => reads().filter((path) => path === USER).length;
      await waitFor(() => expect(userReads()).toBe(1));
      // Each round stops 1 ms short of the interval, where the count must not have moved, then
      // crosses it. In round 1 the count is still 1 just before the interval ends and becomes 2
      // after it.
      for (let reread = 1; reread <= USER_REREADS; reread += 1) {
        await act(async () => jest.advanceTimersByTime(USER_REREAD_MS - 1));
        expect([userReads(), isSpinning()]).toEqual([reread, true]);
        await act(async () => jest.advanceTimersByTime(1));
        await waitFor(() => expect(userReads()).toBe(reread + 1));
      }
      await waitFor(() => expect(screen.getByText('Oops, something went wrong!')).toBeOnTheScreen());
      // Two more intervals pass without a request, which shows that the rereading has ended and is
      // not merely waiting.
      await act(async () => jest.advanceTimersByTime(USER_REREAD_MS * 2));
      // The first read plus three rereads makes four.
      expect(userReads()).toBe(USER_REREADS + 1);
      // Without an id from the user there are no answers to ask for.
      expect(reads().some((path) => path.startsWith('/api/questionnaire/'))).toBe(false);
      expect(screen.queryByText('Get my plan')).toBeNull();
    } finally {
      // In a finally block, because restoreAllMocks does not undo fake timers and a failed check
      // would leave them on for later cases.
      jest.useRealTimers();
    }
  });

  // A failure at either read must end in the same view, whether or not the user was read.
  it.each([
    ['the user', `GET ${USER}`],
    ['the answers', `GET ${ANNAS_ANSWERS}`],
  ])('shows that nothing came, without its button, when %s cannot be read', async (_case, failing) => {
    await standIn.signInAs('anna@example.com');
    await standIn.knobs({ failing: [failing] });
    await renderSummary();
    await waitFor(() => expect(screen.getByText('Oops, something went wrong!')).toBeOnTheScreen());
    expect(screen.queryByText('Get my plan')).toBeNull();
  });

  it('leaves for the dashboard with nothing behind it', async () => {
    await standIn.signInAs('anna@example.com');
    const { navigation } = await renderSummary();
    fireEvent.press(await screen.findByRole('button', { name: 'Get my plan' }));
    // The whole root state is compared: a single route means there is nothing to go back to, and
    // the params tell the dashboard where the user came from.
    expect(navigation.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      [Screen.TabsScreen, { screen: Screen.Dashboard, params: { isNavigatedAfterOnboarding: true } }],
    ]);
  });
});
