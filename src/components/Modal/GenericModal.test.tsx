/*
 * Runs GenericModal as a route in a real native stack, because it reads its texts from the route
 * parameters and closes by going back. A Home screen opens it on a press, and a navigation ref
 * outside the tree lets a test ask which route is current while the button's callback runs.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Screen } from '@/navigation/screens';

import { GenericModal, type GenericModalParams } from './GenericModal';

type TestStack = { Home: undefined; [Screen.GenericModal]: GenericModalParams };

const Stack = createNativeStackNavigator<TestStack>();
/**
 * Shared by the tests; each render attaches it to its own container.
 */
const navigationRef = createNavigationContainerRef<TestStack>();

// The route takes its button action as a parameter, which the navigator warns about.
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so the silencing does not outlast the test.
afterEach(() => consoleWarn.mockRestore());

function Home({ onButtonClick }: { onButtonClick?: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<TestStack>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(Screen.GenericModal, {
          header: 'We’ll remind you when it’s time to take the new scan!',
          buttonLabel: 'View face scan results',
          onButtonClick,
        })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns once the press on "open" has been fired, so the tests wait for the modal's content with
 * `findBy` queries.
 */
function renderStack(onButtonClick?: () => void) {
  // Home is drawn through a render callback, which lets it take `onButtonClick` as a plain prop
  // instead of a route parameter.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Home onButtonClick={onButtonClick} />}</Stack.Screen>
        <Stack.Screen
          name={Screen.GenericModal}
          component={GenericModal}
          options={{ presentation: 'transparentModal', headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open'));
}

describe('GenericModal', () => {
  it('goes back first, then calls onButtonClick', async () => {
    // The route is recorded inside the callback, since a look after the press could not tell
    // whether going back came before the call or after it.
    const routeWhenClicked: (string | undefined)[] = [];
    const onButtonClick = jest.fn(() => routeWhenClicked.push(navigationRef.getCurrentRoute()?.name));
    renderStack(onButtonClick);
    expect(await screen.findByText('We’ll remind you when it’s time to take the new scan!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View face scan results' }));

    // Checked without waiting, because the navigation state has already changed during the press.
    // The modal's content may leave the tree a little later, hence the `waitFor` below.
    expect(routeWhenClicked).toEqual(['Home']);
    await waitFor(() => expect(screen.queryByText('View face scan results')).toBeNull());
  });

  it('without onButtonClick only closes itself', async () => {
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'View face scan results' }));
    await waitFor(() => expect(screen.queryByText('View face scan results')).toBeNull());
    // Home must still be there: the button goes back one screen and no further.
    expect(screen.getByText('open')).toBeTruthy();
  });
});
