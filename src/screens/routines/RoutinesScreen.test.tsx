/*
 * Mounts the routines hub in a real native stack, with stubs for the screens it can open, and
 * checks it through presses, shown text, recorded requests and logged events. The `answers` map is
 * the shared control: `beforeEach` refills it, and a test replaces an entry before the read it
 * should affect. Reads go through the recording server to the query client that `openHub` hands
 * back, so a test can also refetch or wait for them. The step bar is rendered on its own, because
 * its looks depend on the step alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productGroupQueryKey, type ProductGroup, type ProductType } from '@/api/productGroup';
import { Screen } from '@/navigation/screens';
import { routeText, RouteStub } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settleReads } from '@/testing/settleReads';
import { Color } from '@/theme';
import { StorageKey } from '@/utils/constants';

import { ProductScanStepBar } from './hub/ProductScanStepBar';
import { RoutinesScreen } from './RoutinesScreen';

/**
 * These paths are keys of `answers` and are looked up with the query string cut off.
 */
const GROUPS = '/api/routines/daily-product-groups/';
const CATEGORIES = '/api/content/categories/';
const SKIN_SCHOOL = { id: 7, name: 'SKIN_SCHOOL', title: 'Skin School', description: '', image: '' };

/**
 * Ids follow the position in the list, so the cleanser is 10, the moisturizer 11 and the treatment
 * 12. A product without a photo keeps its entry and gets an empty `image`.
 */
const groupWith = (photographed: ProductType[]): ProductGroup => ({
  products: (['CLEANSER', 'MOISTURIZER', 'TREATMENT'] as const).map((type, index) => ({
    id: 10 + index,
    type,
    image: photographed.includes(type) ? `https://example.org/${type}.jpg` : '',
  })),
});

const server = setUpRecordingServer();
let answers: Record<string, () => Answer | Promise<Answer>>;

const Stack = createNativeStackNavigator();

/**
 * `params` become the hub's own route params, as if another screen had navigated there with them.
 * The tree brings its own NavigationContainer, hence `withNavigation: false`.
 */
async function openHub(params?: object) {
  const initialState = { index: 0, routes: [{ name: Screen.Routines, params }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screen.Routines} component={RoutinesScreen} />
        {[Screen.ProductScan, Screen.Routine, Screen.Dashboard, Screen.ArticlesList].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * Searches for a percentage are scoped to this card, so the same text elsewhere on the screen
 * could not satisfy them.
 */
const ring = () => screen.getByTestId('personalisation-progress');
const events = () => firebaseAnalytics.recorder.callsOf('logEvent');

beforeEach(async () => {
  // The recorder and the store are module-wide, so they are cleared before a test starts. The
  // token must be written after the store's reset, which would otherwise wipe it.
  firebaseAnalytics.reset();
  secureStore.reset();
  await secureStore.setItem(StorageKey.userToken, makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 }));
  answers = {
    [GROUPS]: () => ({ status: 404, body: { detail: 'Not found.' } }),
    [CATEGORIES]: () => ({ status: 200, body: [SKIN_SCHOOL] }),
  };
  // The map is read when a request arrives, so an entry swapped in the middle of a test applies to
  // the next read. A path without an entry gets an empty list with status 200.
  server.answer(({ url }) => {
    const path = url.split('?')[0];
    return answers[path]?.() ?? { status: 200, body: [] };
  });
});

describe('the held step', () => {
  it('follows the group once its first read answers, then stays until a scan', async () => {
    let answerGroup: (answer: Answer) => void = () => undefined;
    // The promise's resolver is kept outside, which holds the read open until the test answers it.
    answers[GROUPS] = () => new Promise((resolve) => (answerGroup = resolve));
    const { queryClient } = await openHub();
    expect(within(ring()).getByText('10%')).toBeOnTheScreen();

    // `answerGroup` is still the empty placeholder until the request is made, so answering before
    // this wait would leave the read pending for good.
    await waitFor(() => expect(server.requests.some(({ url }) => url === GROUPS)).toBe(true));
    await act(async () => answerGroup({ status: 200, body: groupWith(['CLEANSER', 'MOISTURIZER']) }));
    expect(await within(ring()).findByText('65%')).toBeOnTheScreen();
    expect(screen.queryByTestId('todays-plan-blurred')).toBeNull();

    // A group that changes without a scan moves the tiles, not the step.
    answers[GROUPS] = () => ({ status: 200, body: groupWith(['CLEANSER', 'MOISTURIZER', 'TREATMENT']) });
    // The promise settles after the refetch, so the 65% below is checked against the new group and
    // not against the old one.
    await act(() => queryClient.invalidateQueries({ queryKey: productGroupQueryKey }));
    expect(within(ring()).getByText('65%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-tile-3'));
    expect(await screen.findByText(routeText(Screen.ProductScan, { productType: 'TREATMENT' }))).toBeOnTheScreen();
  });

  it('moves on after a scan once the group is read again, and offers the rating of the next product once', async () => {
    answers[GROUPS] = () => ({ status: 200, body: groupWith(['CLEANSER']) });
    await openHub({ isAfterSuccessfulProductScan: true });
    // One photographed product puts the step at the moisturizer, which prints 30%.
    expect(await within(ring()).findByText('30%')).toBeOnTheScreen();
    expect(await screen.findByText('How satisfied are you with the product you’re using?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-star-2'));
    // The rated product is the moisturizer, id 10 + 1 = 11, and the second star sends a score of
    // 2. Comparing the whole list of POST bodies also rules out a second rating sent by then.
    await waitFor(() => expect(server.requests.filter(({ method }) => method === 'POST').map(({ body }) => body)).toEqual([{ product_id: 11, review_score: 2 }]));
    fireEvent.press(screen.getByTestId('modal-close-button'));
    // `queryByText` does not wait, so pending promise work and its renders are flushed before the
    // absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('How satisfied are you with the product you’re using?')).toBeNull();
    expect(events()).toContainEqual(['app_close_review_popup', { via: 'close' }]);
  });
});

describe('the step bar', () => {
  const looks = () =>
    [1, 2, 3].map((index) => {
      const circle = screen.getByTestId(`step-circle-${index}`);
      const { borderColor, backgroundColor } = StyleSheet.flatten(circle.props.style);
      return [borderColor, backgroundColor, circle.props['aria-checked']];
    });
  const lines = () => [1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`step-line-${index}`).props.style).backgroundColor);

  const todo = [Color.mutedBlue, Color.white, false];
  const done = [Color.turquoiseBlue, Color.lightGreen, true];

  // At "treatment" two circles are done but the second line is still muted: it changes at
  // "finished", not with the second circle.
  it.each([
    ['cleanser', [[Color.calmOrange, Color.white, false], todo, todo], [Color.mutedBlue, Color.mutedBlue]],
    ['moisturizer', [done, todo, todo], [Color.turquoiseBlue, Color.mutedBlue]],
    ['treatment', [done, done, todo], [Color.turquoiseBlue, Color.mutedBlue]],
    ['finished', [done, done, done], [Color.turquoiseBlue, Color.turquoiseBlue]],
  ] as const)('at %s draws its circles and lines', async (step, circles, lineColors) => {
    await renderWithProviders(<ProductScanStepBar currentStep={step} />);
    expect(looks()).toEqual(circles);
    expect(lines()).toEqual(lineColors);
  });
});

describe('the skin-school slot', () => {
  it('opens the category’s articles, logged with the hub as the place', async () => {
    await openHub();
    // The card appears after the categories have been read, so it has to be awaited.
    fireEvent.press(await screen.findByTestId('skin-school-section'));
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: 7 }))).toBeOnTheScreen();
    expect(events()).toContainEqual(['app_skin_school_open', { placement: 'Routines' }]);
  });

  // Both cases end without a category id, one from a successful answer and one from a failed read.
  it.each<[string, () => Answer]>([
    ['the list lacks the category', () => ({ status: 200, body: [{ ...SKIN_SCHOOL, name: 'RECIPES' }] })],
    ['the list failed', () => ({ status: 500 })],
  ])('is empty when %s', async (_case, answer) => {
    answers[CATEGORIES] = answer;
    const { queryClient } = await openHub();
    // The card is also missing while the list loads, so checking its absence before the reads
    // settle would prove nothing.
    await settleReads(queryClient);
    expect(screen.queryByTestId('skin-school-section')).toBeNull();
    // Only the ring, no loader.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});

it('closes to the dashboard and explains the ring in a sheet', async () => {
  await openHub();
  fireEvent.press(screen.getByTestId('personalisation-info'));
  expect(await screen.findByText('Scanning Progress')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('modal-close-button'));
  await act(async () => undefined);
  expect(screen.queryByText('Scanning Progress')).toBeNull();

  // The close cross shows no text and is found by its accessibility label.
  fireEvent.press(screen.getByRole('button', { name: 'Back to today' }));
  expect(await screen.findByText(routeText(Screen.Dashboard))).toBeOnTheScreen();
});
