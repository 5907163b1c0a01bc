import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { RouteStub, routeText } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { settleReads } from '@/screens/content/testing/contentStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { CATEGORY } from '../../../dev-backend/fixtures/content';
import { DashboardScreen } from './DashboardScreen';

type TestStack = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<TestStack>();
const STUBS = [Screen.ProfileSettings, Screen.ChatScreen, Screen.ArticlesList, Screen.TabsScreen, Screen.FaceScanTab];

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  firebaseAnalytics.reset();
  await AsyncStorage.clear();
});
afterEach(() => standIn.close());

async function openDashboardAs(email: string) {
  await standIn.signInAs(email);
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screen.Dashboard} component={DashboardScreen} />
      {STUBS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>,
  );
  return view;
}

const settle = ({ queryClient }: { queryClient: QueryClient }) => settleReads(queryClient);
const touchLayer = () => screen.queryByTestId('dashboard-touch-layer');

describe('the dashboard', () => {
  it('blocks touches while the user and the onboarding list first load, then greets the user', async () => {
    const view = await openDashboardAs('anna@example.com');
    expect(touchLayer()).toBeTruthy();
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    await settle(view);
    expect(touchLayer()).toBeNull();

    fireEvent.press(screen.getByTestId('header-avatar-button'));
    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeTruthy();
  });

  it('shows that something went wrong when the user cannot be read, and leaves the screen usable', async () => {
    await standIn.knobs({ failing: ['GET /api/users/user/'] });
    const view = await openDashboardAs('anna@example.com');
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    await settle(view);
    expect(touchLayer()).toBeNull();
    expect(screen.queryByText('Your daily tasks')).toBeNull();
  });

  it('does not stay untouchable when the onboarding list cannot be read', async () => {
    await standIn.knobs({ failing: ['GET /api/questionnaire/questionnaires/'] });
    const view = await openDashboardAs('anna@example.com');
    await settle(view);
    expect(screen.getByText('Hello Anna!')).toBeTruthy();
    expect(touchLayer()).toBeNull();
  });

  it.each([
    ['who joined on another day has it stored at once', 'anna@example.com', 'true'],
    ['who joined today keeps it for the end of the tour', 'nora@example.com', null],
  ])('a user %s: the tour flag', async (_case, email, stored) => {
    const view = await openDashboardAs(email);
    await settle(view);
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBe(stored));
  });

  it('offers the skin-school categories in list order, and opens their articles from the main screen', async () => {
    const view = await openDashboardAs('anna@example.com');
    await settle(view);
    const cards = screen.getAllByTestId(/^sub-feature-/).map(({ props }) => props.accessibilityLabel);
    expect(cards).toEqual(['Skin School', 'Skin Stories']);

    fireEvent.press(screen.getByRole('button', { name: 'Skin Stories' }));
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.SKIN_STORIES }))).toBeTruthy();
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toContainEqual(['app_skin_school_open', { placement: 'Main screen' }]);
  });

  it.each([
    ['the list lacks SKIN_STORIES', { withoutCategories: ['SKIN_STORIES'] }, ['Skin School']],
    ['the list cannot be read', { failing: ['GET /api/content/categories/'] }, []],
  ])('draws only what it can when %s', async (_case, knobs, cards) => {
    await standIn.knobs(knobs);
    const view = await openDashboardAs('anna@example.com');
    await settle(view);
    expect(screen.getByText('Your daily tasks')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sub-feature-/).map(({ props }) => props.accessibilityLabel)).toEqual(cards);
  });
});
