import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { apiClient } from '@/api/client';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { RouteStub } from '@/navigation/testing/RouteStub';
import { Screen } from '@/navigation/screens';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { BuildARoutineIntroScreen } from './BuildARoutineIntroScreen';
import { MakeUpQuestionnaire } from './MakeUpQuestionnaire';
import { MakeUpRemovalReminderModal } from './MakeUpRemovalReminderModal';

// Android's own back handler, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The 1 is the ID of Anna's stored answers, which the screen has to know before it can send.
 */
const ANNAS_MAKE_UP = '/api/questionnaire/questionnaires/1/add-make-up/';

const getStandIn = setUpStandIn();
let standIn: StandIn;
beforeEach(async () => {
  standIn = getStandIn();
  // A flag left by an earlier test would spoil the checks that nothing was stored.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks only for the one method used, so both the main stack's navigation and a bare container ref
 * fit.
 */
interface HasHistory {
  getRootState(): { routes: readonly { name: string; params?: object }[] } | undefined;
}
/**
 * Gives a route without parameters as its name alone and one with them as a pair of name and
 * parameters, which keeps the expected lists short.
 */
const history = (navigation: HasHistory) => navigation.getRootState()?.routes.map(({ name, params }) => (params ? [name, params] : name));
const isChosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.selected === true;
/**
 * Storage holds text, so this gives "true" or "false", or null when nothing was written.
 */
const storedFlag = () => storage.getItem(StorageKey.isUserUsingMakeUp);

async function openQuestion(email = 'anna@example.com') {
  await standIn.signInAs(email);
  const view = await renderInMainStack(Screen.MakeUpQuestionnaire, MakeUpQuestionnaire);
  // The user record arrives before the first answer is given.
  await waitFor(() => expect(standIn.requests.some(({ path }) => path === '/api/users/user/')).toBe(true));
  return view;
}

/** Holds every make-up answer until the returned function lets it fail with `failure`, or go on. */
function holdAnswers(failure?: unknown): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const post = apiClient.post.bind(apiClient);
  // Holds posts to any path, so it must be set after the question has opened and signed in.
  jest.spyOn(apiClient, 'post').mockImplementation(async (...args: Parameters<typeof apiClient.post>) => {
    await held;
    if (failure) throw failure;
    return post(...args);
  });
  return release;
}

describe('the make-up question', () => {
  // Each row gives the presses before Continue and the answer expected from them. "No" is chosen
  // from the start, and pressing it twice must not clear it.
  it.each([
    ['"No", as it opens', [], false],
    ['"Yes"', ['Yes'], true],
    ['"Yes", then "No" twice', ['Yes', 'No', 'No'], false],
  ])('sends and stores %s, then shows the introduction over the question', async (_case, presses, wearsMakeUp) => {
    const { navigation } = await openQuestion();
    expect(isChosen('No')).toBe(true);
    for (const label of presses) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(isChosen(wearsMakeUp ? 'Yes' : 'No')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(history(navigation)?.at(-1)).toBe(Screen.BuildARoutineIntroScreen));
    // The question stays beneath the introduction, so going back leads to it.
    expect(history(navigation)).toEqual([Screen.TabsScreen, Screen.MakeUpQuestionnaire, Screen.BuildARoutineIntroScreen]);
    expect(standIn.bodiesOf('POST', ANNAS_MAKE_UP)).toEqual([{ make_up: wearsMakeUp }]);
    // The write to storage may finish after the introduction has appeared, hence the wait.
    await waitFor(async () => expect(await storedFlag()).toBe(String(wearsMakeUp)));
  });

  it('sends nothing for a user without answers and says why', async () => {
    await openQuestion('ben@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Missing questionnaire id')).toBeOnTheScreen();
    // Matches the end of the path, so a request with any ID in it would be caught.
    expect(standIn.requests.filter(({ path }) => path.endsWith('/add-make-up/'))).toEqual([]);
    expect(await storedFlag()).toBeNull();
  });

  // The column after the failure says where the message belongs: "form" for the line of the whole
  // form, "answers" for the one inside the answer grid. Only a reply that names the make_up field
  // goes to the grid.
  it.each([
    ['a server error on the form line', { response: { status: 500, data: {} } }, 'form', 'Unexpected error'],
    ['no reply on the form line', Object.assign(new Error('Network Error'), { isAxiosError: true }), 'form', 'Network Error'],
    [
      'a rejected answer under the answers',
      { isAxiosError: true, response: { status: 400, data: { make_up: ['error_field_is_required'] } } },
      'answers',
      'This field is required',
    ],
  ])('takes no touch while the answer is on its way, then stays with %s', async (_case, failure, line, message) => {
    const { navigation } = await openQuestion();
    const release = holdAnswers(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.getByTestId('make-up-sending')).toBeOnTheScreen());
    // Both presses come while the answer is being sent and must have no effect: "No" stays chosen,
    // and the count below finds a single post.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(isChosen('No')).toBe(true);

    await act(async () => release());
    const shown = await screen.findByText(message);
    // Searches only inside the answer grid, since the message alone would not tell the two lines
    // apart.
    const underAnswers = within(screen.getByTestId('make-up-answers')).queryByText(message) !== null;
    expect(underAnswers).toBe(line === 'answers');
    expect(shown).toBeOnTheScreen();
    expect(screen.queryByTestId('make-up-sending')).toBeNull();
    expect(apiClient.post).toHaveBeenCalledTimes(1);
    expect(history(navigation)?.at(-1)).toBe(Screen.MakeUpQuestionnaire);
    // The flag is written only for an answer the server accepted.
    expect(await storedFlag()).toBeNull();
  });
});

describe('the build-a-routine introduction', () => {
  it.each([
    ['Show my routine', { screen: Screen.RoutinesTab, params: { screen: Screen.Routines } }],
    ['Back to Dashboard', { screen: Screen.Dashboard }],
  ])('"%s" leaves the tabs as the only route', async (label, params) => {
    const { navigation } = await renderInMainStack(Screen.BuildARoutineIntroScreen, BuildARoutineIntroScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One entry in the history means the introduction is gone and the back button cannot return to
    // it. The parameters pick the tab to open.
    expect(history(navigation)).toEqual([[Screen.TabsScreen, params]]);
  });
});

describe('the make-up removal reminder', () => {
  const Stack = createNativeStackNavigator();

  async function openReminder(onPress: () => void) {
    const navigation = createNavigationContainerRef();
    // The tree brings its own container, so the provider helper is told to leave its one out;
    // containers may not be nested.
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={Screen.MainStack} component={RouteStub} />
          <Stack.Screen
            name={Screen.MakeUpRemovalReminderModal}
            component={MakeUpRemovalReminderModal}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // The callback travels as a route parameter, and opening the reminder from the stub gives it a
    // route to close onto.
    act(() => navigation.navigate(Screen.MakeUpRemovalReminderModal, { onPress }));
    expect(screen.getByText('First, remove your makeup if you wear any.')).toBeOnTheScreen();
    return navigation;
  }

  it('tells its caller once, then closes, on Start', async () => {
    const onPress = jest.fn();
    const navigation = await openReminder(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(history(navigation)).toEqual([Screen.MainStack]);
  });

  it('closes without telling its caller on the back button', async () => {
    const onPress = jest.fn();
    const navigation = await openReminder(onPress);
    act(() => {
      // React Native's Android back handler listens for this device event, so emitting it acts as
      // the hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(history(navigation)).toEqual([Screen.MainStack]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
