/*
 * Runs the camera screen inside real navigators, with memory services and a recording server in
 * place of the device and the backend. openCamera seeds the availability answer, renders the
 * stacks and lets the permission settle; the test then plays the capture page by hand through
 * finishLoad and fromPage, and moves the faked clock with advance. An upload stays unanswered
 * until releaseUpload is called, so a test can look at the screen while a photo is being saved.
 * The services, the mocks, the clock and the server's answers are set again before each test, so
 * one test's failure settings do not reach the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faceScanAvailabilityQueryKey } from '@/api/faceScan';
import { GenericModal } from '@/components/Modal/GenericModal';
import { Screen } from '@/navigation/screens';
import { routeText, RouteStub } from '@/navigation/testing/RouteStub';
import alert from '@/platform/alert/memory';
import cameraPermission from '@/platform/cameraPermission/memory';
import captureView from '@/platform/captureView/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import imageFiles, { MEMORY_TEMPORARY_DIRECTORY } from '@/platform/imageFiles/memory';
import { setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { logError, logException } from '@/utils/logging';

import { FaceScanCameraScreen } from './FaceScanCameraScreen';

jest.mock('@/utils/logging');

const NOW = new Date('2026-03-02T09:00:00Z');
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOAD = '/api/routines/face-scans/';

const Root = createNativeStackNavigator();
const FaceScanStack = createNativeStackNavigator();

function FaceScanTab() {
  return (
    <FaceScanStack.Navigator screenOptions={{ headerShown: false }}>
      <FaceScanStack.Screen name={Screen.FaceScan} component={RouteStub} />
      <FaceScanStack.Screen name={Screen.FaceScanCamera} component={FaceScanCameraScreen} />
    </FaceScanStack.Navigator>
  );
}

const server = setUpRecordingServer();
/**
 * Does nothing until an upload arrives; the server's answer in beforeEach then puts the resolver
 * of that pending request here. Call it after waiting for the upload, or the request is left
 * unanswered.
 */
let releaseUpload: (answer: Answer) => void = () => undefined;

/** The camera opened straight, as by its link, with nothing beneath it in the face-scan stack. */
async function openCamera({ available = true, placement }: { available?: boolean; placement?: string } = {}) {
  // The answer is in the cache before the first render, so the screen can decide between the
  // message and the camera without a server reply.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(faceScanAvailabilityQueryKey, available);
  const navigation = createNavigationContainerRef();
  const initialState = {
    index: 0,
    routes: [
      {
        name: Screen.FaceScanTab,
        state: { index: 0, routes: [{ name: Screen.FaceScanCamera, params: placement === undefined ? undefined : { placement } }] },
      },
    ],
  };
  await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Screen.FaceScanTab} component={FaceScanTab} />
        <Root.Screen name={Screen.GenericModal} component={GenericModal} />
        <Root.Screen name={Screen.Dashboard} component={RouteStub} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient, withNavigation: false },
  );
  // The permission's answer.
  await act(async () => undefined);
  return { navigation };
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const events = () => firebaseAnalytics.recorder.callsOf('logEvent');
/**
 * Filtered by method and address, because the server records other requests as well.
 */
const uploads = () => server.requests.filter((request) => request.method === 'POST' && request.url === UPLOAD);
const isOverlayShown = () => screen.queryByTestId('face-scan-loading-overlay') !== null;
/**
 * A string goes to the screen as it is, which lets a test send text that is not JSON; an object is
 * serialised first, as the screen expects to parse it.
 */
const fromPage = (message: object | string) =>
  act(() => captureView.sendFromPage(typeof message === 'string' ? message : JSON.stringify(message)));

/** The page has loaded, been told to start and said it is ready; 10 s later the overlay is gone. */
async function pageReady() {
  // The order matters: 300 ms lets the start message go out, and the 10 s count from the loaded
  // message, not from the end of the load.
  act(() => captureView.finishLoad());
  await advance(300);
  await fromPage({ status: 'loaded' });
  await advance(10_000);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The date is faked along with the timers, so waits and time-based file names are exact.
  // nextTick, setImmediate and queueMicrotask stay real, so promises and requests can still settle
  // while the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (const service of [alert, cameraPermission, captureView, firebaseAnalytics, imageFiles]) service.reset();
  // Uploads get a promise that stays pending until the test resolves it; other requests are
  // answered at once with an empty 200.
  server.answer(({ method, url }) => {
    if (method === 'POST' && url === UPLOAD) return new Promise<Answer>((resolve) => (releaseUpload = resolve));
    return { status: 200, body: {} };
  });
});
afterEach(() => jest.useRealTimers());

describe('while no scan is available', () => {
  // The message route takes its button action as a parameter, which the navigator warns about.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Gives console.warn back, so that warnings in the other groups are not swallowed.
  afterEach(() => jest.restoreAllMocks());

  it('opens the not-available message after 200 ms without asking for the camera; its button returns to the results', async () => {
    await openCamera({ available: false });
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms: a shorter wait fails the first
    // check, a longer one the second.
    await advance(199);
    expect(screen.queryByText('We’ll remind you when it’s time to take the new scan!')).toBeNull();
    await advance(1);
    expect(screen.getByText('We’ll remind you when it’s time to take the new scan!')).toBeTruthy();
    // The screen leaves its effect before the permission request when no scan is available, so the
    // user sees no needless system prompt.
    expect(cameraPermission.recorder.callsOf('request')).toEqual([]);

    fireEvent.press(screen.getByText('View face scan results'));
    await act(async () => undefined);
    // The stack started with the camera alone, so there was no results screen to go back to; popTo
    // puts it in the camera's place.
    expect(screen.getByText(routeText(Screen.FaceScan))).toBeTruthy();
    expect(screen.queryByTestId('face-scan-camera')).toBeNull();
  });

  it('opens nothing over another screen the user went to within the 200 ms', async () => {
    const { navigation } = await openCamera({ available: false });
    // Half of the delay has passed when the user leaves. Losing focus runs the effect's cleanup,
    // which cancels the timer, and the further 1,000 ms show that nothing fires late.
    await advance(100);
    act(() => navigation.navigate(Screen.Dashboard));
    await advance(1_000);
    expect(screen.queryByText('We’ll remind you when it’s time to take the new scan!')).toBeNull();
  });
});

describe('with a scan available and the camera granted', () => {
  it('shows the page behind the overlay, starts it 300 ms after each load and uncovers it 10 s after it is ready', async () => {
    await openCamera({ placement: 'To-Do list' });
    expect(captureView.shownUrl).toBe('https://capture.example/face-scan/');
    expect(screen.getByText('Loading Face Scan...')).toBeTruthy();
    // Two events are expected: one from the first render, and one when the granted permission
    // changes the state while the overlay is still shown.
    expect(events()).toEqual([
      ['app_face_scan_loading', { placement: 'To-Do list' }],
      ['app_face_scan_loading', { placement: 'To-Do list' }],
    ]);

    act(() => captureView.finishLoad());
    // The load has ended, but the start message waits for the full 300 ms: nothing is posted at
    // 299 and one message at 300.
    await advance(299);
    expect(captureView.posted).toEqual([]);
    await advance(1);
    expect(captureView.posted).toEqual([{ Start: '' }]);

    await fromPage({ status: 'loaded' });
    // The same boundary check for the overlay: still there at 9,999 ms after the loaded message,
    // gone at 10,000.
    await advance(9_999);
    expect(isOverlayShown()).toBe(true);
    await advance(1);
    expect(isOverlayShown()).toBe(false);
    expect(events().at(-1)).toEqual(['app_face_scan_open', { placement: 'To-Do list' }]);

    // A reload of the page is started again.
    act(() => captureView.finishLoad());
    await advance(300);
    expect(captureView.posted).toEqual([{ Start: '' }, { Start: '' }]);
  });

  it('stores, shrinks and uploads the photo once, ignoring photos sent meanwhile, then returns to the results', async () => {
    await openCamera({ placement: 'To-Do list' });
    await pageReady();

    // The clock is faked, so the time read here can be expected to the millisecond in the file
    // name below.
    const sentAt = Date.now();
    // Two photos in direct succession and a third during the pending upload cover both moments at
    // which a duplicate could slip in.
    await fromPage({ photo: PNG });
    await fromPage({ photo: PNG });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(screen.getByRole('progressbar', { busy: true })).toBeTruthy();
    await fromPage({ photo: PNG });

    const file = `${MEMORY_TEMPORARY_DIRECTORY}-${sentAt}-image.jpeg`;
    // The prefix up to the comma is cut off and just the base64 part is written. One call in each
    // list also shows that the two extra photos never reached the file system.
    expect(imageFiles.recorder.callsOf('writeBase64')).toEqual([[file, 'iVBORw0KGgo=']]);
    expect(imageFiles.recorder.callsOf('writeJpegCopy')).toEqual([[file, { maxWidth: 1200, maxHeight: 1200, quality: 0.75 }]]);

    releaseUpload({ status: 201, body: {} });
    await waitFor(() => expect(screen.getByText(routeText(Screen.FaceScan))).toBeTruthy());
    // Counted again after the answer, since a photo held back during the save would be uploaded
    // now.
    expect(uploads()).toHaveLength(1);
    expect(events().at(-1)).toEqual(['app_face_scan_finish', { placement: 'To-Do list' }]);
    expect(screen.queryByTestId('face-scan-camera')).toBeNull();
  });

  it('without a placement logs only the finish, without one', async () => {
    await openCamera();
    await pageReady();
    // One message carries both the loaded status and a photo; the screen handles the two
    // independently, so the photo is not lost.
    await fromPage({ status: 'loaded', photo: PNG });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    releaseUpload({ status: 201, body: {} });
    await waitFor(() => expect(screen.getByText(routeText(Screen.FaceScan))).toBeTruthy());
    // The whole list is compared, so a loading or open event without a placement would fail here,
    // as would a second argument on the finish event.
    expect(events()).toEqual([['app_face_scan_finish']]);
  });

  it('ignores what is no JSON object, and refuses and logs a photo that is no picture', async () => {
    await openCamera();
    await pageReady();
    // Plain text is dropped silently, while each of the two photos after it logs an error, which
    // gives the 2 below: one is a data address of another type, the other a web address.
    await fromPage('loaded');
    await fromPage({ photo: 'data:text/html;base64,PHNjcmlwdD4=' });
    await fromPage({ photo: 'https://example.com/face.png' });
    expect(logError).toHaveBeenCalledTimes(2);
    // The refusal comes before anything is written, and the user stays on the camera to try again.
    expect(imageFiles.recorder.calls).toEqual([]);
    expect(screen.getByTestId('face-scan-camera')).toBeTruthy();
  });

  it.each([
    ['the upload fails', () => server.answer(() => ({ status: 500, body: {} }))],
    ['the photo cannot be shrunk', () => imageFiles.failCopyWith(new Error('no decoder'))],
  ])('when %s, says so and returns to the results without the finish event', async (_case, fail) => {
    // Set before the screen opens; for the upload case this replaces the pending answer from
    // beforeEach, so no release is needed.
    fail();
    await openCamera({ placement: 'To-Do list' });
    await pageReady();
    await fromPage({ photo: PNG });
    await waitFor(() => expect(screen.getByText(routeText(Screen.FaceScan))).toBeTruthy());
    // Both failures end alike: one alert, one logged exception and the way back, with the finish
    // event kept for a stored scan.
    expect(alert.shown).toEqual([{ title: 'Unexpected error' }]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(events().map(([name]) => name)).not.toContain('app_face_scan_finish');
  });

  it('returns to the results from the header while the page loads, dropping the page', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('face-scan-camera-back'));
    await act(async () => undefined);
    expect(screen.getByText(routeText(Screen.FaceScan))).toBeTruthy();
    // Going back also takes the page down, so it does not keep running behind the results.
    expect(captureView.shownUrl).toBeNull();
  });
});

describe('when the camera is not granted', () => {
  it.each([
    ['refused', () => cameraPermission.setStatus('denied')],
    ['the request fails', () => cameraPermission.failWith(new Error('no camera'))],
  ])('(%s) says the app needs it and shows neither page nor overlay', async (_case, refuse) => {
    // Must come before openCamera, which already waits for the permission's answer.
    refuse();
    await openCamera({ placement: 'To-Do list' });
    expect(alert.shown).toEqual([{ title: 'You have to give us camera access' }]);
    expect(captureView.shownUrl).toBeNull();
    expect(isOverlayShown()).toBe(false);
    expect(screen.getByText('Analyze Your Skin Health')).toBeTruthy();
    // Just the loading event of the first render: once the overlay goes without a granted camera,
    // neither the loading nor the open event applies.
    expect(events()).toEqual([['app_face_scan_loading', { placement: 'To-Do list' }]]);
  });
});
