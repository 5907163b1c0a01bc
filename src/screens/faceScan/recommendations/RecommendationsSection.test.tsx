import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderAsFaceScanResults } from '@/navigation/testing/renderAsFaceScanResults';
import { routeText } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { addAnalysedScan } from '@/testing/analysedScan';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { settleReads } from '@/testing/settleReads';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { RecommendationsSection } from './RecommendationsSection';
import { goodScores, holdRequests, ROWS, storeRows } from './testing/recommendationsStandIn';

const MILA = 'mila@example.com';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  firebaseAnalytics.reset();
  await standIn.signInAs(MILA);
});
// Mocks are restored before the server closes, so nothing a test replaced carries over into the
// next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/** The card on the results route of the face-scan tab, with the camera above it. */
async function renderCard(isFaceScanAvailable = false) {
  const queryClient = await renderAsFaceScanResults(function Results() {
    return <RecommendationsSection isFaceScanAvailable={isFaceScanAvailable} />;
  });
  // The engine's writes answer, and their read-backs too.
  await settleReads(queryClient);
  // By now the loading state is over, so the tests can query the card at once without waiting for
  // it.
  return queryClient;
}

/** The newest scan scores acne so; its row shows the first acne suggestion as the day's. */
async function withFeaturedAcne(acne: number) {
  // The given acne score replaces the one in goodScores, which leaves acne as the only score the
  // test changes.
  await addAnalysedScan(standIn, MILA, { ...goodScores, acne });
  // Only the acne row gets values of its own; the other categories pass an empty object.
  await storeRows((category) => (category === 'ACNE' ? { current_index: 0, is_featured: true } : {}));
}

/**
 * The picture's name is the end of its testID, so "recommendations-picture-sadStar" gives
 * "sadStar".
 */
const picture = () => screen.getByTestId(/^recommendations-picture-/).props.testID.replace('recommendations-picture-', '');
const events = () => firebaseAnalytics.recorder.callsOf('logEvent').map(([name]) => name);

describe('RecommendationsSection', () => {
  it('congratulates when every score is 80 or more, without a button', async () => {
    await addAnalysedScan(standIn, MILA, goodScores);
    await renderCard();

    expect(picture()).toBe('happyStar');
    expect(screen.getByText('Recommendation of the day')).toBeTruthy();
    expect(screen.getByText('GOOD JOB!')).toBeTruthy();
    expect(
      screen.getByText('Your skin condition is great, with all values above 80. Keep it up and maintain healthy skin with Oskenta!'),
    ).toBeTruthy();
    // With no featured recommendation and no scan to take, the card has nowhere to lead.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [71, false, 'happyStar'],
    [70, false, 'neutralStar'],
    [31, false, 'neutralStar'],
    [30, false, 'sadStar'],
    [0, false, 'sadStar'],
    [75, true, 'happyStar'],
    [70, true, 'face'],
  ])('with a featured score of %p (a scan available: %p) shows the %s', async (acne, isFaceScanAvailable, expected) => {
    await withFeaturedAcne(acne);
    // The server has to agree with the prop before the card is drawn.
    if (isFaceScanAvailable) await standIn.knobs({ faceScanAvailable: true });
    await renderCard(isFaceScanAvailable);

    expect(picture()).toBe(expected);
    // While a scan is available the card asks for it in place of the score and the suggestion, so
    // there only the picture is checked.
    if (!isFaceScanAvailable) {
      expect(screen.getByText(`Acne score - ${acne}`)).toBeTruthy();
      expect(screen.getByText('Wash your face twice a day with a gentle cleanser, and always after sweating.')).toBeTruthy();
    }
  });

  it('asks for a scan while one may be taken, and opens the camera for it', async () => {
    await addAnalysedScan(standIn, MILA, goodScores);
    await standIn.knobs({ faceScanAvailable: true });
    await renderCard(true);

    // The same good scores that bring the happy star and "GOOD JOB!" when no scan is available
    // give way here to the request for a scan.
    expect(picture()).toBe('face');
    expect(screen.getByText('Recommendations')).toBeTruthy();
    expect(screen.queryByText('GOOD JOB!')).toBeNull();
    expect(screen.getByText('To gain access to recommendations, you have to do the face scan first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Do face scan' }));

    // The placement travels with the route, so the camera can tell it was opened from this card.
    expect(await screen.findByText(routeText(Screen.FaceScanCamera, { placement: 'Recommendations' }))).toBeTruthy();
  });

  it('shows only the spinner while the rows are being written', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 40 });
    // Holds back the answer to the request that creates the rows, which keeps the card loading
    // until release is called.
    const creation = holdRequests('POST', ROWS);
    const queryClient = createTestQueryClient();
    // Drawn directly and not through renderCard, which settles the reads and would wait past the
    // state this test looks at.
    await renderWithProviders(<RecommendationsSection isFaceScanAvailable={false} />, { queryClient });
    // Makes sure the write is really under way, so the spinner seen next belongs to it and not to
    // an earlier read.
    await waitFor(() => expect(creation.arrived).toBe(1));

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Recommendation of the day')).toBeNull();
    creation.release();
    expect(await screen.findByText('Acne score - 40')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the other recommendations of the day in the sheet, and logs it', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 40, redness: 60 });
    // Acne is featured and stays on the card; redness has a row but isn't featured, so it goes to
    // the sheet. Categories without an entry fall back to an empty object.
    await storeRows((category) => ({ ACNE: { current_index: 2, is_featured: true }, REDNESS: { current_index: 6 } })[category] ?? {});
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'See more recommendations' }));

    expect(await screen.findByText('Your skin recommendations')).toBeTruthy();
    expect(screen.getByText('REDNESS SCORE: 60')).toBeTruthy();
    expect(screen.getByText('Note what triggers your redness, so that you can avoid it.')).toBeTruthy();
    // The featured recommendation is already on the card and must not come up again in the sheet.
    expect(screen.queryByText('ACNE SCORE: 40')).toBeNull();
    expect(events()).toEqual(['app_recomendations_see_more']);
  });
});
