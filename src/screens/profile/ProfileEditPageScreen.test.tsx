/*
 * Runs the profile edit inside the main stack against a test backend, with in-memory versions of
 * the alert, the photo picker and the secure store. A test sets the picker's outcome, acts through
 * the visible controls and then checks three sides: the requests that went out, the user the
 * backend now holds and the route on screen. The picked photo is a real file on disk, so the
 * upload can read its content.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import type { User } from '@/api/user';
import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import alert from '@/platform/alert/memory';
import photoPicker from '@/platform/photoPicker/memory';
import secureStore from '@/platform/secureStore/memory';
import { sendFileReferencesAsPhonesDo } from '@/testing/phoneFormData';
import { settleReads } from '@/testing/settleReads';
import { startStandIn, type StandIn } from '@/testing/standIn';

import ProfileEditPageScreen from './ProfileEditPageScreen';

/**
 * The content `picked` writes to disk for the upload.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const picked = () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'avatar-')), 'IMG_1.png');
  writeFileSync(file, PNG);
  return pathToFileURL(file).href;
};

let standIn: StandIn;
beforeEach(async () => {
  // These three are shared modules that keep their state between tests, so a picker outcome or a
  // shown alert would otherwise carry over.
  secureStore.reset();
  alert.reset();
  photoPicker.reset();
  standIn = await startStandIn();
  await standIn.signInAs('anna@example.com');
  // The picked file is read as a phone's form data reads it.
  sendFileReferencesAsPhonesDo();
});
afterEach(async () => {
  // Puts back the real `FormData.append` and `apiClient.put` that some tests spy on. Left in
  // place, the mocked `put` would keep later updates from reaching the backend.
  jest.restoreAllMocks();
  await standIn.close();
});

async function renderScreen() {
  const view = await renderInMainStack(Screen.ProfileEdit, ProfileEditPageScreen, { name: 'Anna' });
  // Waits for the reads started by the first render, so that tests act on the stored user and not
  // on a half-loaded screen.
  await settleReads(view.queryClient);
  return view;
}

/**
 * Finds the field by its placeholder, which is the stored name. The lookup therefore still works
 * after the field has been cleared or changed.
 */
const nameField = () => screen.getByPlaceholderText('Anna');
const avatarSource = () => screen.getByTestId('profile-avatar').props.source;
/**
 * `path` is renamed in the callback because the module of that name is imported above.
 */
const puts = () => standIn.requests.filter(({ method, path: url }) => method === 'PUT' && url === '/api/users/user/');
/**
 * Reads the user back from the backend, so a test can check what was stored and not only what was
 * sent.
 */
const storedUser = () => apiClient.get<User>('/api/users/user/').then(({ data }) => data);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const pressAvatar = () => fireEvent.press(screen.getByRole('button', { name: 'Change your picture' }));

describe('the profile edit', () => {
  it('shows the title, the editable picture, the heading, the stored name and the removal link', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: "Anna's Profile" })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-pencil')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Change your username' })).toBeOnTheScreen();
    expect(nameField()).toHaveProp('value', 'Anna');
    expect(screen.getByRole('link', { name: 'Remove account' })).toBeOnTheScreen();
  });

  // The columns are the case, the expected part names in sending order, whether a photo is picked,
  // the name typed and the user stored afterwards. The first row has no parts and still expects
  // one PUT.
  it.each([
    ['nothing changed', [], false, 'Anna', { first_name: 'Anna', avatar: null }],
    ['only the name', ['first_name'], false, 'Annika', { first_name: 'Annika', avatar: null }],
    ['only the picture', ['avatar'], true, 'Anna', { first_name: 'Anna', avatar: expect.stringMatching(/\/media\/avatars\/1-1\.png$/) }],
    ['both', ['avatar', 'first_name'], true, 'Annika', { first_name: 'Annika', avatar: expect.stringMatching(/\.png$/) }],
  ])('with %s sends one multipart PUT with the parts %j, then opens the menu', async (_case, parts, pick, name, stored) => {
    // The spy calls through, so the form data is really built while the names of its parts are
    // recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const photo = picked();
    // Set in each row, but used only where `pick` is true, since the picker is not opened
    // otherwise.
    photoPicker.setOutcome({ granted: true, path: photo });
    await renderScreen();
    if (pick) {
      pressAvatar();
      // The pick shows at once, before anything is sent.
      await waitFor(() => expect(avatarSource()).toEqual([expect.objectContaining({ uri: photo })]));
      expect(puts()).toEqual([]);
    }
    // Rows that keep the name type 'Anna' over 'Anna'. The value equals the stored one, so no
    // `first_name` part is expected.
    fireEvent.changeText(nameField(), name);
    pressSave();

    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
    expect(append.mock.calls.map(([part]) => part)).toEqual(parts);
    expect(puts()).toHaveLength(1);
    // `toMatchObject` compares just the fields listed, so other fields of the user do not matter
    // here.
    expect(await storedUser()).toMatchObject(stored);
  });

  it('refuses a cleared name before anything is sent', async () => {
    await renderScreen();
    fireEvent.changeText(nameField(), '');
    pressSave();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  // Both refusals must keep the user's input, but they show in different places: the name's
  // message under its field, the backend failure on the form's own line.
  it.each([
    ['a name of spaces, under the field', '  ', 'This field is required', false],
    ['a failing backend, on the form line', 'Annika', 'Unexpected error', true],
  ])('shows the refusal of %s, keeping the pick and the name', async (_case, name, message, failing) => {
    if (failing) await standIn.knobs({ failing: ['PUT /api/users/user/'] });
    const photo = picked();
    photoPicker.setOutcome({ granted: true, path: photo });
    await renderScreen();
    pressAvatar();
    fireEvent.changeText(nameField(), name);
    pressSave();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Only the form line has the alert role. One alert is expected for the backend failure and
    // none for the name, which tells the two places apart.
    expect(screen.queryAllByRole('alert')).toHaveLength(failing ? 1 : 0);
    expect(nameField()).toHaveProp('value', name);
    expect(avatarSource()).toEqual([expect.objectContaining({ uri: photo })]);
    expect(screen.queryByText(routeText(Screen.ProfileSettings))).toBeNull();
  });

  it('covers the screen with a busy layer while the update runs', async () => {
    // The real function is assigned inside the promise below, whose executor runs at once, so
    // `answer` is ready before the screen renders. The empty function is just the starting value
    // TypeScript needs.
    let answer: () => void = () => undefined;
    // The update stays pending until `answer` is called, which holds the busy state still long
    // enough to check it. This PUT never reaches the backend.
    jest.spyOn(apiClient, 'put').mockReturnValue(new Promise((resolve) => (answer = () => resolve({ data: {} }))));
    await renderScreen();
    pressSave();

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    answer();
    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
  });

  it('leaves the picture as it was when the permission is refused, saying why', async () => {
    // A path is given although permission is refused, so a screen that ignored the refusal would
    // show the photo and fail the test.
    photoPicker.setOutcome({ granted: false, path: picked() });
    await renderScreen();
    pressAvatar();

    await waitFor(() => expect(alert.shown).toEqual([{ title: 'You have to give us access to your pictures in order to upload it' }]));
    expect(photoPicker.recorder.callsOf('pickSquarePhoto')).toEqual([]);
    expect(photoPicker.recorder.callsOf('checkPermission')).toEqual([
      [
        {
          title: 'Do you allow us to access your photos?',
          message: 'We will only have access to your pictures',
          buttonNegative: 'No',
          buttonPositive: 'Yes',
        },
      ],
    ]);
    // Says that the source is not a single image with a string `uri`, the form a picked photo
    // takes in the tests above.
    expect(avatarSource()).not.toEqual([expect.objectContaining({ uri: expect.any(String) })]);
  });

  it('changes nothing when the picker is closed without a pick', async () => {
    await renderScreen();
    // No outcome is set here: the state after `reset` lets the picker open and return no photo.
    const before = avatarSource();
    pressAvatar();
    await waitFor(() => expect(photoPicker.recorder.callsOf('pickSquarePhoto')).toHaveLength(1));
    expect(avatarSource()).toEqual(before);
  });

  it('leaves by its cross for the menu without saving, even after a pick', async () => {
    photoPicker.setOutcome({ granted: true, path: picked() });
    await renderScreen();
    pressAvatar();
    // Waits until the picker has been called, so that the cross is pressed after the pick and not
    // before it.
    await waitFor(() => expect(photoPicker.recorder.callsOf('pickSquarePhoto')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('main-layout-close-button'));

    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });
});
