/*
 * Drives the scan screen through a real navigator, with in-memory platform services and a
 * recording server in place of the device and the backend. A test sets the answers and service
 * states, opens the scan with `openScan`, acts, and then compares the requests sent, the alerts
 * and logs, and the routes left on the stack. `groupAnswer` and `uploadAnswer` are shared by the
 * tests and put back to a successful scan before each one. Most results arrive after several async
 * steps, so the checks wait for the final route or request first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { DeviceEventEmitter } from 'react-native';

import type { ProductGroup, ProductType } from '@/api/productGroup';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import type { RoutinesStackParamList } from '@/navigation/types';
import alert from '@/platform/alert/memory';
import camera, { MEMORY_CAMERA_PHOTO } from '@/platform/camera/memory';
import cameraPermission from '@/platform/cameraPermission/memory';
import deviceInfo from '@/platform/deviceInfo/memory';
import errorReporting from '@/platform/errorReporting/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import imageFiles from '@/platform/imageFiles/memory';
import photoLibrary from '@/platform/photoLibrary/memory';
import secureStore from '@/platform/secureStore/memory';
import { multipartParts, sendFileReferencesAsPhonesDo } from '@/testing/phoneFormData';
import { makeJwt, setUpRecordingServer, type Answer, type RecordedRequest } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { ProductScanScreen } from './ProductScanScreen';

// The automatic mock records the calls to `logException`, which the failure cases count.
jest.mock('@/utils/logging');
// Android's own back-button handling, so a hardware back press can be played.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The same address is read with GET and, for a user without a group, created with POST.
 */
const GROUPS = '/api/routines/daily-product-groups/';
const dir = mkdtempSync(path.join(tmpdir(), 'product-scan-'));
/**
 * A real file, so the address the stubbed resizer returns leads to something that can be read.
 */
const RESIZED = path.join(dir, 'resized.jpg');
writeFileSync(RESIZED, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));

/**
 * Ids follow the order of the types, starting at 1. In `FULL_GROUP` the moisturizer is therefore
 * product 2, the id the upload test expects in the address.
 */
const groupOf = (types: ProductType[], withPhotos = false): ProductGroup => ({
  products: types.map((type, index) => ({ id: index + 1, type, image: withPhotos ? `https://example.org/${type}.jpg` : '' })),
});
const FULL_GROUP = groupOf(['CLEANSER', 'MOISTURIZER', 'TREATMENT']);

const server = setUpRecordingServer();
/**
 * A function, so that a test can hold an answer back with a promise or change it between reads.
 */
let groupAnswer: () => Answer | Promise<Answer>;
let uploadAnswer: Answer;

/**
 * Leaves out the group reads, so a test can state exactly what was sent.
 */
const uploads = () => server.requests.filter(({ method }) => method === 'POST' || method === 'PUT');
/**
 * A text part is shown by its value; a part without text, the image, by its content type.
 */
const partsOf = ({ body }: RecordedRequest) => multipartParts(body).map(({ name, text, type }) => (text === undefined ? [name, type] : [name, text]));

const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/** The scan opened from the hub, with the routine player's route to leave it for. */
async function openScan(productType: ProductType = 'MOISTURIZER') {
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  // The hub lies beneath the scan from the start, so leaving has a route to fall back on.
  const initialState = { index: 1, routes: [{ name: Screen.Routines }, { name: Screen.ProductScan, params: { productType } }] };
  // The provider's own navigation is switched off because the container here holds the ref and the
  // initial state.
  await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screen.Routines} component={RouteStub} />
        <Stack.Screen name={Screen.ProductScan} component={ProductScanScreen} />
        <Stack.Screen name={Screen.Routine} component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, withSafeArea: true },
  );
  // Only names and params are kept, as the generated route keys differ between runs.
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => [name, params]);
  return { navigation, routes };
}

/** Where the scan went: the hub beneath, then a new one in the scan's place. */
const backAtANewHub = (params?: object) => [
  [Screen.Routines, undefined],
  [Screen.Routines, params],
];

/**
 * The lookup throws while the button is missing, so each use also proves that the camera is
 * showing.
 */
const capture = () => fireEvent.press(screen.getByTestId('product-scan-capture'));

beforeEach(async () => {
  jest.clearAllMocks();
  sendFileReferencesAsPhonesDo();
  // These services are shared module instances, so a refused permission or a shown alert would
  // otherwise reach the next test.
  for (const service of [alert, camera, cameraPermission, deviceInfo, errorReporting, firebaseAnalytics, imageFiles, photoLibrary, secureStore]) {
    service.reset();
  }
  // Written after the resets, since `secureStore` is one of them. The expiry is in seconds, one
  // hour ahead.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 }));
  jest.spyOn(imageFiles, 'writeJpegCopy').mockResolvedValue(pathToFileURL(RESIZED).href);
  groupAnswer = () => ({ status: 200, body: FULL_GROUP });
  uploadAnswer = { status: 201, body: {} };
  // The answers are looked up at each request, so a test may reassign them after this point.
  // Requests other than the group read get `uploadAnswer`.
  server.answer(({ method, url }) => {
    if (method === 'GET' && url === GROUPS) return groupAnswer();
    return uploadAnswer;
  });
});
// Undoes the spy on `writeJpegCopy`, which the next setup installs again.
afterEach(() => jest.restoreAllMocks());

describe('a photo', () => {
  it('taken while the group is still being read waits for it, then replaces the photo of the product of the scanned type', async () => {
    let answerGroup: (answer: Answer) => void = () => undefined;
    // Only the first read is held; the upload's own refetch is answered at once.
    groupAnswer = () => {
      // The swap happens inside the first call, so the second read already finds the plain answer.
      groupAnswer = () => ({ status: 200, body: FULL_GROUP });
      return new Promise((resolve) => (answerGroup = resolve));
    };
    const { routes } = await openScan('MOISTURIZER');
    await screen.findByTestId('product-scan-capture');

    capture();
    await waitFor(() => expect(imageFiles.writeJpegCopy).toHaveBeenCalledWith(MEMORY_CAMERA_PHOTO, { maxWidth: 1200, maxHeight: 1200, quality: 0.8 }));
    // The photo has been resized by now, so only the missing group can be holding the upload back.
    expect(uploads()).toEqual([]);

    await act(async () => answerGroup({ status: 200, body: FULL_GROUP }));

    await waitFor(() => expect(routes()).toEqual(backAtANewHub({ isAfterSuccessfulProductScan: true })));
    // The group gives the moisturizer the id 2, and an existing product is replaced with PUT.
    expect(uploads().map(({ method, url }) => [method, url])).toEqual([['PUT', '/api/routines/daily-products/2/']]);
    expect(partsOf(uploads()[0])).toEqual([
      ['type', 'MOISTURIZER'],
      ['image', 'image/jpg'],
    ]);
  });

  it('of a user without a group creates it, always as the cleanser, with the device’s country as it comes', async () => {
    deviceInfo.set({ country: 'no' });
    // A 404 on this read means that the user has no group yet; it leads to a POST, not to an
    // alert.
    groupAnswer = () => ({ status: 404, body: { detail: 'Not found.' } });
    // The scanned type differs from the cleanser on purpose, to show that it has no say in the
    // created product.
    const { routes } = await openScan('TREATMENT');

    capture();

    await waitFor(() => expect(routes()).toEqual(backAtANewHub({ isAfterSuccessfulProductScan: true })));
    expect(uploads().map(({ method, url }) => [method, url])).toEqual([['POST', GROUPS]]);
    expect(partsOf(uploads()[0])).toEqual([
      ['country', 'no'],
      ['products[0]type', 'CLEANSER'],
      ['products[0]image', 'image/jpg'],
    ]);
  });

  // The last number is how many uploads are sent. A failed read stops before any, while the other
  // two cases fail on the upload itself and so count 1.
  it.each<[string, () => Answer, Answer, number]>([
    ['the group read failed', () => ({ status: 500 }), { status: 201 }, 0],
    ['the upload failed', () => ({ status: 200, body: FULL_GROUP }), { status: 500 }, 1],
    ['the group could not be created', () => ({ status: 404 }), { status: 400, body: { country: ['error_field_is_required'] } }, 1],
  ])('is reported as unexpected and the hub opens without the success flag when %s', async (_case, group, upload, sent) => {
    groupAnswer = group;
    uploadAnswer = upload;
    const { routes } = await openScan();
    // Waits until the group read has gone out, so the capture meets a read already under way or
    // answered.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    capture();

    await waitFor(() => expect(routes()).toEqual(backAtANewHub(undefined)));
    expect(alert.shown).toEqual([{ title: 'Unexpected error' }]);
    expect(uploads()).toHaveLength(sent);
    // One failure must be logged once, even though it passes through several steps.
    expect(logException).toHaveBeenCalledTimes(1);
  });

  it('of a type the group lacks is not uploaded: a breadcrumb and a report, and the hub without the success flag', async () => {
    const group = groupOf(['CLEANSER', 'MOISTURIZER']);
    groupAnswer = () => ({ status: 200, body: group });
    const { routes } = await openScan('TREATMENT');

    capture();

    await waitFor(() => expect(routes()).toEqual(backAtANewHub(undefined)));
    expect(uploads()).toEqual([]);
    // Unlike a failed request, a missing type is reported without telling the user.
    expect(alert.shown).toEqual([]);
    expect(errorReporting.breadcrumbs).toContainEqual({
      category: 'Product Scan',
      message: 'Scanned product id is not found in product group',
      data: { selectedProductType: 'TREATMENT', productGroupData: group },
    });
    expect(logException).toHaveBeenCalledWith('Scanned product id is not found');
  });

  it('that the camera fails to take is reported as unexpected, and the hub opens', async () => {
    // The failure comes before there is a photo, yet it must end on the same route as a failed
    // upload.
    camera.failCaptureWith(new Error('camera busy'));
    const { routes } = await openScan();

    capture();

    await waitFor(() => expect(routes()).toEqual(backAtANewHub(undefined)));
    expect(alert.shown).toEqual([{ title: 'Unexpected error' }]);
    expect(logException).toHaveBeenCalledWith(new Error('camera busy'));
  });

  it('is taken once: a second capture or a pick meanwhile is ignored', async () => {
    // Without this outcome the pick would yield no photo, and the test could not tell an ignored
    // press from a cancelled one.
    photoLibrary.setOutcome({ kind: 'photo', uri: 'file:///library/cream.png' });
    await openScan();

    // The three presses follow one another without a wait, so the later two arrive while the first
    // photo is being handled.
    capture();
    capture();
    fireEvent.press(screen.getByTestId('product-scan-gallery'));

    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(camera.recorder.callsOf('takePhoto')).toHaveLength(1);
    expect(imageFiles.writeJpegCopy).toHaveBeenCalledTimes(1);
  });

  it('chosen from the library is uploaded; a cancelled choice changes nothing', async () => {
    const { routes } = await openScan();
    fireEvent.press(screen.getByTestId('product-scan-gallery'));
    // Waits for the picker to have been called, so the next check looks at the screen after the
    // cancelled choice.
    await waitFor(() => expect(photoLibrary.recorder.callsOf('pickPhoto')).toHaveLength(1));
    expect(screen.getByTestId('product-scan-capture')).toBeOnTheScreen();

    photoLibrary.setOutcome({ kind: 'photo', uri: '/library/cream.png' });
    // The second pick also shows that a cancelled one does not block the screen as a taken photo
    // does.
    fireEvent.press(screen.getByTestId('product-scan-gallery'));

    await waitFor(() => expect(routes()).toEqual(backAtANewHub({ isAfterSuccessfulProductScan: true })));
    // A bare path is handed to the resizer as a file URI.
    expect(imageFiles.writeJpegCopy).toHaveBeenCalledWith('file:///library/cream.png', expect.anything());
  });
});

describe('the camera', () => {
  it('is asked for at each focus; refused, the alert shows and the loader stays', async () => {
    cameraPermission.setStatus('denied');
    const { navigation } = await openScan();
    await waitFor(() => expect(alert.shown).toEqual([{ title: 'You have to give us camera access' }]));
    expect(screen.queryByTestId('product-scan-capture')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    cameraPermission.setStatus('granted');
    // Leaving for another route and coming back gives the scan a new focus without mounting it
    // again.
    act(() => navigation.navigate(Screen.Routine));
    act(() => navigation.goBack());

    expect(await screen.findByTestId('product-scan-capture')).toBeOnTheScreen();
    // One request from opening the scan and one from returning to it.
    expect(cameraPermission.recorder.callsOf('request')).toHaveLength(2);
  });

  it('switches the torch', async () => {
    await openScan();
    await screen.findByTestId('product-scan-capture');
    fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    // The state is read from the camera service, so the switch must reach the device and not just
    // change its own look.
    expect(camera.torch).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    expect(camera.torch).toBe(false);
  });
});

describe('the guide', () => {
  // Looks for the title as text. The help button has the same words only as its accessible name,
  // so it does not match.
  const guideShown = () => screen.queryByText('How to use product scan') !== null;

  it('opens by itself once the group is read and has no photo, and not again once closed', async () => {
    await openScan();
    await waitFor(() => expect(guideShown()).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Scan now' }));
    // Lets pending updates run, so a guide that opened again by itself would be seen by the next
    // check.
    await act(async () => undefined);

    expect(guideShown()).toBe(false);
    expect(screen.getByTestId('product-scan-hint')).toBeOnTheScreen();
  });

  it('opens only from the help button, each time logged, for a user with a product photo, who gets no hint', async () => {
    groupAnswer = () => ({ status: 200, body: groupOf(['CLEANSER', 'MOISTURIZER', 'TREATMENT'], true) });
    await openScan();
    // The hint goes once the group is read with a photo, which makes its absence the sign that the
    // guide had its chance to open.
    await waitFor(() => expect(screen.queryByTestId('product-scan-hint')).toBeNull());
    expect(guideShown()).toBe(false);

    // Two rounds show that closing the guide does not stop the button from opening it again.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'How to use product scan' }));
      expect(guideShown()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Close the guide' }));
      await act(async () => undefined);
    }
    // Exactly two events: each press logs one, and nothing is logged for the guide by itself.
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([['app_product_scanner_info'], ['app_product_scanner_info']]);
  });
});

describe('leaving', () => {
  type Navigation = Awaited<ReturnType<typeof openScan>>['navigation'];

  // Each way out has to end on the same stack. The hardware press is sent as a device event, which
  // the Android BackHandler set up above turns into a back action; the last case goes through the
  // navigator alone.
  it.each<[string, (navigation: Navigation) => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close the scan' }))],
    ['the hardware back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the back action a swipe back ends in', (navigation) => act(() => navigation.goBack())],
  ])('by %s opens a new hub in the scan’s place', async (_case, leave) => {
    const { navigation, routes } = await openScan();
    await screen.findByTestId('product-scan-capture');

    leave(navigation);

    // The new hub has no params, so it cannot mistake leaving for a successful scan.
    await waitFor(() => expect(routes()).toEqual(backAtANewHub(undefined)));
  });
});
