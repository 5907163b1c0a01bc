/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
// West of UTC: a day read as UTC midnight would fall on the day before here.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { medicationsQueryKey } from '@/api/healthcare';
import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import HealthcareCheckupsScreen from './HealthcareCheckupsScreen';
import HealthcareMedicationsScreen from './HealthcareMedicationsScreen';
import HealthcareMenstruationScreen from './HealthcareMenstruationScreen';
import { PillIcon, SkinProductIcon } from './icons';

type ListRoute = Screen.HealthcareCheckups | Screen.HealthcareMedications | Screen.HealthcareMenstruation;

type FormRoute = Screen.HealthcareCheckupForm | Screen.HealthcareMedicationForm | Screen.HealthcareMenstruationForm;

/**
 * What differs between the three list screens, so the same cases can run over each of them. The
 * keys are plain strings, which lets `Object.keys(LISTS)` feed a case table and index back into
 * it.
 */
const LISTS: Record<string, { route: ListRoute; form: FormRoute; component: ComponentType; path: string; empty: string }> = {
  checkups: {
    route: Screen.HealthcareCheckups,
    form: Screen.HealthcareCheckupForm,
    component: HealthcareCheckupsScreen,
    path: '/api/routines/appointment-events/',
    empty: 'You don’t have any planned checkups yet',
  },
  medications: {
    route: Screen.HealthcareMedications,
    form: Screen.HealthcareMedicationForm,
    component: HealthcareMedicationsScreen,
    path: '/api/routines/medication-events/',
    empty: 'You don’t have any medication yet',
  },
  menstruation: {
    route: Screen.HealthcareMenstruation,
    form: Screen.HealthcareMenstruationForm,
    component: HealthcareMenstruationScreen,
    path: '/api/routines/menstruation-events/',
    empty: 'You don’t have any periods yet',
  },
};

/**
 * `openList` waits for exactly one recorded request, so the count has to start from zero in each
 * test.
 */
const server = setUpRecordingServer();
/**
 * Looked up when a request arrives, not when the handler is installed, so a test can set it after
 * `beforeEach` has run. It must be set before the screen sends its read.
 */
let answer: () => Answer;

beforeEach(async () => {
  // Goes before the two writes below, which would otherwise be cleared again.
  secureStore.reset();
  // `exp` is in seconds and falls in the year 2096, so the token is still valid under the clocks
  // of March 2026 that some tests set.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  server.answer(() => answer());
});
// Without this the clock set by `setLocalTime` would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/** Only the clock is fake: the reads still need real timers. */
const setLocalTime = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });

/**
 * Serves `records` as the response body and mounts the list. It returns once the read has been
 * sent, which can be before its answer is drawn, so callers go on with a `findBy` query.
 */
async function openList(list: keyof typeof LISTS, records: unknown) {
  answer = () => ({ status: 200, body: records });
  const view = await renderInMainStack(LISTS[list].route, LISTS[list].component);
  await waitFor(() => expect(server.requests).toHaveLength(1));
  return view;
}

/**
 * A card's accessible name starts with its title and goes on with any subtitle, hence the match on
 * the start only. The title enters the pattern unescaped, so titles used here hold no pattern
 * characters.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * No past marker counts as upcoming. A missing card can't pass for one, because `card` throws when
 * it finds nothing.
 */
const markerOf = (title: string) => within(card(title)).queryByTestId('past-marker') ? 'past' : 'upcoming';

const checkup = (id: number, name: string, start_date: string, time: string) => ({ id, name, start_date, time, appointment_tags: [] });
/**
 * `duration` counts the start day: 10 days from 1 March end on 10 March.
 */
const course = (id: number, name: string, start_date: string, duration: number, medication_type = 'PILL') => ({
  id,
  name,
  medication_type,
  start_date,
  duration,
  medication_tags: [],
});

describe('the record lists', () => {
  const period = (start_date: string, duration: number) => ({ id: 1, start_date, duration, menstruation_tags: [] });
  // A check-up turns past at its time of day, a course or period as soon as its last day begins.
  // So 3 days from 8 March are past at 00:01 on 10 March, while 4 days last until the 11th and are
  // still ahead. Months in `new Date` count from 0, so 2 is March. Clocks in Los Angeles go
  // forward on 8 March 2026: adding 24-hour blocks instead of calendar days would end these spans
  // at 01:00 and fail the cases just after midnight.
  it.each([
    ['a check-up today at 18:00:00, before 18:00', 'upcoming', 'checkups', checkup(1, 'Visit', '2026-03-10', '18:00:00'), new Date(2026, 2, 10, 17, 59)],
    ['a check-up today at 18:00:00, after 18:00', 'past', 'checkups', checkup(1, 'Visit', '2026-03-10', '18:00:00'), new Date(2026, 2, 10, 18, 0, 1)],
    ['a course of 10 days from 1 March, at the end of 9 March', 'upcoming', 'medications', course(1, 'Visit', '2026-03-01', 10), new Date(2026, 2, 9, 23, 59, 59)],
    ['a course of 10 days from 1 March, as 10 March begins', 'past', 'medications', course(1, 'Visit', '2026-03-01', 10), new Date(2026, 2, 10, 0, 0, 1)],
    ['a one-day course starting today', 'past', 'medications', course(1, 'Visit', '2026-03-10', 1), new Date(2026, 2, 10, 0, 1)],
    ['a period whose last day is tomorrow', 'upcoming', 'menstruation', period('2026-03-08', 4), new Date(2026, 2, 10, 23, 59)],
    ['a period whose last day is today', 'past', 'menstruation', period('2026-03-08', 3), new Date(2026, 2, 10, 0, 1)],
  ] as const)('mark %s as %s', async (_case, marker, list, record, now) => {
    // Comes before the render, since the cards work out `isPast` while they are drawn.
    setLocalTime(now);
    await openList(list, [record]);
    // Periods have no name; their card title begins with "Start".
    const title = 'name' in record ? record.name : 'Start';
    await screen.findByRole('button', { name: new RegExp(`^${title}`) });
    expect(markerOf(title)).toBe(marker);
  });

  it('draw check-ups with their day and the first five characters of their time, in the backend’s order', async () => {
    // The later date and higher id come first, so sorting by either would swap the cards and fail
    // the test. One time has seconds and the other doesn't; both must come out as five characters.
    await openList('checkups', [checkup(7, 'Later one', '2026-05-01', '18:00:00'), checkup(3, 'Earlier one', '2026-03-05', '09:30')]);
    await screen.findByText('Later one');
    // "one" is in both names but not in the label of the add button, which is a button too.
    const [first, second] = screen.getAllByRole('button', { name: /one/ });
    expect(within(first).getByText('Later one')).toBeTruthy();
    expect(within(first).getByText('01/05 - 18:00')).toBeTruthy();
    expect(within(second).getByText('Earlier one')).toBeTruthy();
    expect(within(second).getByText('05/03 - 09:30')).toBeTruthy();
    fireEvent.press(card('Earlier one'));
    // The route gets the record's own id, 3, not its position in the list.
    expect(await screen.findByText(routeText(Screen.HealthcareCheckupItem, { id: 3 }))).toBeTruthy();
  });

  it.each([
    ['PILL', PillIcon],
    ['SKIN', SkinProductIcon],
    ['CREAM', SkinProductIcon],
  ] as const)('draw a %s course with its icon and "N days", one form for every count', async (type, Icon) => {
    // The duration of 1 shows that the text has no singular form.
    await openList('medications', [course(1, 'Zinc', '2026-03-01', 1, type)]);
    await screen.findByText('Zinc');
    // An icon has no text or role to search by, so it is found by its component type.
    expect(within(card('Zinc')).UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(within(card('Zinc')).getByText('1 days')).toBeTruthy();
  });

  it('draw a period as "Start dd/MM" without a subtitle', async () => {
    await openList('menstruation', [{ id: 4, start_date: '2026-03-05', duration: 5, menstruation_tags: [] }]);
    const period = await screen.findByRole('button', { name: /^Start 05\/03/ });
    // The pattern matches any text that isn't empty, so one match means the title stands alone.
    expect(within(period).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(period);
    expect(await screen.findByText(routeText(Screen.HealthcareMenstruationItem, { id: 4 }))).toBeTruthy();
  });

  // Three lists times two bodies give six cases. A `null` body must end in the empty text just
  // like `[]`, which `RecordList` gets by falling back to an empty array.
  it.each(
    Object.keys(LISTS).flatMap((list) => [
      [list, 'an empty list', []],
      [list, 'no list', null],
    ]),
  )('of %s show the empty text for %s, and the add icon opens the wizard', async (list, _case, body) => {
    await openList(list, body);
    expect(await screen.findByText(LISTS[list].empty)).toBeTruthy();
    expect(server.requests[0].url).toBe(`${LISTS[list].path}?all=true`);

    fireEvent.press(screen.getByRole('button', { name: 'Add a new record' }));
    expect(await screen.findByText(routeText(LISTS[list].form))).toBeTruthy();
  });

  it('show a spinner while the first read runs, then the error text, also over cards already shown', async () => {
    // Replaced by the promise's `resolve` once the server handles the request. Until then it does
    // nothing, so calling it too early would leave the read unanswered.
    let reply: (answer: Answer) => void = () => undefined;
    answer = () => ({ status: 200, body: [course(1, 'Zinc', '2026-03-01', 3)] });
    // Takes the place of the handler from `beforeEach` and holds the response back, which keeps
    // the spinner on screen long enough to be checked.
    server.answer(() => new Promise((resolve) => (reply = resolve)));
    const { queryClient } = await renderInMainStack(Screen.HealthcareMedications, HealthcareMedicationsScreen);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Makes sure that the request has arrived, and `reply` with it, before the answer is given.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    reply(answer());
    expect(await screen.findByText('Zinc')).toBeTruthy();

    server.answer(() => ({ status: 500, body: {} }));
    // Makes the mounted list read again, this time into the 500 set above.
    await act(() => queryClient.invalidateQueries({ queryKey: medicationsQueryKey }));
    expect(await screen.findByText('Oops.. Something went wrong. Please try again')).toBeTruthy();
    // The course from the first read is still in the query's data, so the card goes away only
    // because `RecordList` checks `isError` before it looks at the records.
    expect(screen.queryByText('Zinc')).toBeNull();
    // The add icon belongs to the screen around the list, so a failed read doesn't take it away.
    expect(screen.getByRole('button', { name: 'Add a new record' })).toBeTruthy();
  });
});
