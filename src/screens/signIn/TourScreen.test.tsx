/*
 * Walks the tour in a small sign-in navigator, from the introduction to the account step and on to
 * the social sign-in. The starting step comes from the route parameter, later steps from taps, and
 * destinations are recognised by their route text. Logged events are read from the in-memory error
 * reporting, which is shared by the tests and therefore emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import errorReporting from '@/platform/errorReporting/memory';
import { Screen } from '@/navigation/screens';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { routeText, SignInNavigator } from './testing/SignInNavigator';
import { TourScreen } from './TourScreen';

/**
 * Matched as a whole string, so the typographic apostrophe has to be the one in the translation.
 */
const INTRO_TITLE = 'Take your skin’s health into your own hands';
const ACCOUNT_TITLE = 'Are you ready to get to know your skin better?';

const renderTour = (step?: string) =>
  renderWithProviders(
    <SignInNavigator
      screens={{ [Screen.Tour]: TourScreen }}
      initialRouteName={Screen.Tour}
      initialParams={step === undefined ? undefined : { step }}
    />,
  );

/**
 * Keeps the messages of the "Event" breadcrumbs in the order they were recorded and drops other
 * categories.
 */
const loggedEvents = () =>
  errorReporting.breadcrumbs.filter(({ category }) => category === 'Event').map(({ message }) => message);

// Without the reset, the second row of the event test would also see the event logged by the
// first.
beforeEach(() => errorReporting.reset());

describe('TourScreen', () => {
  it.each([
    ['the title', INTRO_TITLE],
    ['the hint', 'Tap to continue'],
  ])('moves from the first step to the second on a tap on %s', async (_where, text) => {
    await renderTour();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(ACCOUNT_TITLE)).toBeTruthy();
    expect(screen.queryByText(INTRO_TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
  });

  it('moves on from a tap on the picture', async () => {
    await renderTour();
    fireEvent.press(screen.getByTestId('tour-step-picture'));
    expect(await screen.findByText(ACCOUNT_TITLE)).toBeTruthy();
  });

  // An unrecognised step falls back to the introduction instead of leaving the screen without a
  // component.
  it.each(['intro', 'unknown'])('starts on the first step for the step %p', async (step) => {
    await renderTour(step);
    expect(screen.getByText(INTRO_TITLE)).toBeTruthy();
  });

  it('opened at "account" shows both buttons at once and never the first step', async () => {
    await renderTour('account');
    expect(screen.queryByText(INTRO_TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Already have an account?' })).toBeTruthy();
  });

  // The rows differ in the action passed on, while the event name is the same for both buttons.
  it.each([
    ['Create an account', 'register'],
    ['Already have an account?', 'login'],
  ])('"%s" opens the social sign-in with action %p and logs the same event', async (label, action) => {
    await renderTour('account');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(routeText(Screen.SocialLogin, { action }))).toBeTruthy();
    expect(loggedEvents()).toEqual(['onboarding_create_account_open']);
  });

  // The tour starts without a parameter here, so the account step on return can come only from the
  // state the screen kept while it lay under the social sign-in.
  it('shows the account step again when the user comes back from the social sign-in', async () => {
    await renderTour();
    fireEvent.press(screen.getByText('Tap to continue'));
    fireEvent.press(await screen.findByRole('button', { name: 'Already have an account?' }));
    await screen.findByText(routeText(Screen.SocialLogin, { action: 'login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Create an account' })).toBeTruthy();
    expect(screen.queryByText(INTRO_TITLE)).toBeNull();
  });
});
