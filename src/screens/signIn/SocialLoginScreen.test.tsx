import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { SocialLoginScreen } from './SocialLoginScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';

const CONSENT = /^By continuing, I agree to the/;

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterEach(() => standIn.close());

/**
 * Without an action the route gets no params object at all, which exercises the screen's optional
 * read of params.
 */
const renderScreen = (action?: string) =>
  renderWithProviders(
    <SignInNavigator
      screens={{ [Screen.SocialLogin]: SocialLoginScreen }}
      initialRouteName={Screen.SocialLogin}
      initialParams={action === undefined ? undefined : { action }}
    />,
  );

/**
 * A function, so each waitFor attempt filters the requests recorded so far.
 */
const aboutReads = () => standIn.requests.filter(({ path }) => path === '/api/home/about/');

describe('SocialLoginScreen', () => {
  // Anything but the exact word "register" counts as login, including an unknown or absent action.
  it.each([['login'], ['something else'], [undefined]])(
    'for the action %p shows the login texts, no consent, and opens the e-mail login',
    async (action) => {
      await renderScreen(action);
      expect(screen.getByRole('header', { name: 'Welcome back' })).toBeTruthy();
      expect(screen.queryByText(CONSENT)).toBeNull();
      expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Or login with email' }));
      expect(await screen.findByText(routeText(Screen.Login))).toBeTruthy();
    },
  );

  it('for "register" shows the sign-up texts and the consent, and opens the registration', async () => {
    await renderScreen('register');
    expect(screen.getByRole('header', { name: 'Get started' })).toBeTruthy();
    expect(screen.getByText(CONSENT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Or register with email' }));
    expect(await screen.findByText(routeText(Screen.Register))).toBeTruthy();
  });

  it.each([
    ['Terms and Conditions', 1],
    ['Privacy Policy', 2],
  ])('the consent link "%s" opens About with its section id once the sections are there', async (link, id) => {
    await renderScreen('register');
    await waitFor(() => expect(aboutReads()).toHaveLength(1));
    // The request having arrived does not mean its answer is rendered. A press before that does
    // nothing, so pressing again on each attempt is harmless and succeeds once the link has its
    // id.
    await waitFor(() => {
      fireEvent.press(screen.getByText(link));
      expect(screen.getByText(routeText(Screen.About, { id }))).toBeTruthy();
    });
  });

  it('a consent link does nothing while the sections are missing', async () => {
    // Set before rendering, because the screen asks for the sections as soon as it mounts.
    await standIn.knobs({ aboutSectionsFail: true });
    await renderScreen('register');
    await waitFor(() => expect(aboutReads()).toHaveLength(1));
    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(screen.queryByText(/^route:About/)).toBeNull();
    expect(screen.getByText(CONSENT)).toBeTruthy();
  });
});
