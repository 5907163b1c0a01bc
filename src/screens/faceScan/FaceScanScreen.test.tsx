import { fireEvent, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { apiClient } from '@/api/client';
import { renderAsFaceScanResults } from '@/navigation/testing/renderAsFaceScanResults';
import secureStore from '@/platform/secureStore/memory';
import { addAnalysedScan, addUploadedScan } from '@/testing/analysedScan';
import { settleReads } from '@/testing/settleReads';
import { setUpStandIn } from '@/testing/standIn';

import { FaceScanScreen } from './FaceScanScreen';

const HISTORY = '/api/routines/face-scan-analytics/';
const ANALYSING = 'Hold on for a moment! We are analysing your scan';

const standIn = setUpStandIn();

beforeEach(() => secureStore.reset());
afterEach(() => jest.restoreAllMocks());

async function renderScreen(email: string) {
  // Signing in comes first, so that the screen's reads go out in this user's name.
  await standIn().signInAs(email);
  return renderAsFaceScanResults(FaceScanScreen);
}

/** The history pages after the first that reached the stand-in, by their offsets. */
const secondPages = () =>
  standIn()
    .requests.filter(({ path }) => path === HISTORY)
    .map(({ url }) => new URL(url, standIn().url).searchParams.get('offset'))
    .filter((offset) => offset !== '0');
const pressOlder = () => fireEvent.press(screen.getByRole('button', { name: 'Older scan' }));

describe('FaceScanScreen', () => {
  it('asks again for the next page on the next older step after that page failed', async () => {
    // Counts down in the interceptor: the first request with offset 10 finds 1 and throws, the
    // next finds 0 and passes. Requests with other offsets do not touch it, because the offset is
    // compared first.
    let failures = 1;
    const interceptor = apiClient.interceptors.request.use((config) => {
      if (config.params?.offset === 10 && failures-- > 0) throw new Error('The network dropped the page');
      return config;
    });
    const queryClient = await renderScreen('greta@example.com');
    for (let step = 0; step < 6; step += 1) pressOlder();
    await settleReads(queryClient);
    expect(screen.getByTestId('face-scan-day')).toHaveTextContent('2026-02-09');
    // The interceptor throws before the request is sent, so the server has seen no second page
    // although one was asked for.
    expect(secondPages()).toEqual([]);

    pressOlder();
    await settleReads(queryClient);
    // The API client is shared by the tests of this file, so the interceptor has to be taken off
    // again.
    apiClient.interceptors.request.eject(interceptor);
    expect(secondPages()).toEqual(['10']);
    expect(screen.getByTestId('face-scan-day')).toHaveTextContent('2026-02-06');
    // Steps here are three days apart, as from 2026-02-09 to 2026-02-06; seven more make 21 days
    // and end at 2026-01-16. That is the oldest scan, so the button is disabled.
    for (let step = 0; step < 7; step += 1) pressOlder();
    expect(screen.getByTestId('face-scan-day')).toHaveTextContent('2026-01-16');
    expect(screen.getByRole('button', { name: 'Older scan' })).toBeDisabled();
  });

  // The notice needs both conditions, an upload of today and an analysis still missing; the second
  // and third rows each drop one of them.
  it.each([
    ['an upload of today still being analysed', true, () => addUploadedScan(standIn(), 'mila@example.com')],
    ['an analysed upload of today', false, () => addAnalysedScan(standIn(), 'mila@example.com', {})],
    [
      'an upload of yesterday still being analysed',
      false,
      async () => {
        // The server's clock is moved back a day so that the upload is stored as yesterday's.
        await standIn().knobs({ now: subDays(new Date(), 1).toISOString() });
        await addUploadedScan(standIn(), 'mila@example.com');
        // Back to the present, so that the session starts with a token of now.
        await standIn().knobs({ now: new Date().toISOString() });
      },
    ],
  ])('with %s, tells that it is being analysed: %p', async (_, isNoticeShown, upload) => {
    // The scan has to exist before the screen makes its first read.
    await upload();
    await renderScreen('mila@example.com');
    expect(screen.queryByText(ANALYSING) !== null).toBe(isNoticeShown);
  });

  it('shows a scan without acne with a dash for it, and no bar for a scan with nothing measured', async () => {
    await standIn().knobs({ faceScanAvailable: false });
    await renderScreen('dana@example.com');
    // A score that is missing reaches the metric as undefined and is drawn as a dash, not as 0.
    expect(screen.getByRole('button', { name: 'Acne' })).toHaveTextContent('-ACNE');
    // The mean of the five measured scores, 331 / 5; the older scan's bar has no value.
    expect(screen.getAllByTestId(/^bar-value-/).map((value) => value.props.children[0])).toEqual(['66']);
  });

  it('shows only the error text when the history cannot be read', async () => {
    // Fails just the history read; the other requests are answered as usual.
    await standIn().knobs({ failing: [`GET ${HISTORY}`] });
    await renderScreen('greta@example.com');
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Your progress')).toBeNull();
  });
});
