import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiClient } from '@/api/client';
import { Screen } from '@/navigation/screens';
import errorReporting from '@/platform/errorReporting/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { Color } from '@/theme';

import { RegisterScreen } from './RegistrationScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';

const SIGN_UP = '/api/users/signup/';
const NEWSLETTER = '/api/home/newsletter/subscribe/';
const SENT_TITLE = 'We’ve sent you an e-mail';

/**
 * Replaced before each test and closed after it, so recorded requests and changed knobs do not
 * carry over.
 */
let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  errorReporting.reset();
  firebaseAnalytics.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/**
 * Register is the initial route of the navigator. The tests recognise the other screens by the
 * text that routeText builds from a route name and its params.
 */
const renderScreen = () =>
  renderWithProviders(<SignInNavigator screens={{ [Screen.Register]: RegisterScreen }} initialRouteName={Screen.Register} />);

/**
 * The first wait proves only that the request went out. Pass loaded: false when the sections are
 * made to fail, because no link would appear then and the second wait would time out.
 */
const waitForLegalSections = async ({ loaded = true } = {}) => {
  await waitFor(() => expect(standIn.requests.some(({ path }) => path === '/api/home/about/')).toBe(true));
  // The legal links are drawn once the section ids have arrived; a submission before that has none.
  if (loaded) await screen.findAllByRole('link');
};

const type = (placeholder: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const tick = (name: RegExp | string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));

/**
 * Overrides for fillForm. What is left out falls back to an entry that passes the rules.
 */
interface Entries {
  email?: string;
  password?: string;
  repeat?: string;
  terms?: boolean;
  privacy?: boolean;
  newsletter?: boolean;
}

/**
 * The repeat defaults to the password given in the same call, so changing the password alone keeps
 * the two equal. Defaults replace only undefined: { repeat: '' } really leaves the repeat empty
 * while the password stays "Sunflower7".
 */
function fillForm({ email = 'clara@example.com', password = 'Sunflower7', repeat = password, terms = true, privacy = true, newsletter = false }: Entries = {}) {
  type('Name', 'Clara');
  type('Email', email);
  type('Password', password);
  type('Repeat password', repeat);
  if (terms) tick(/Terms and Conditions/);
  if (privacy) tick(/Privacy policy/);
  if (newsletter) tick('Receive newsletter');
}

/**
 * Keeps only the breadcrumbs of logged events, so entries of other categories cannot disturb the
 * comparisons.
 */
const events = () => errorReporting.breadcrumbs.filter(({ category }) => category === 'Event');

describe('RegisterScreen', () => {
  it('posts the seven values with the section ids, logs the sign-up, asks to verify and lands on the login', async () => {
    await renderScreen();
    await waitForLegalSections();
    expect(screen.getByRole('header', { name: 'Get started' })).toBeTruthy();
    fillForm();
    submit();

    expect(await screen.findByText(SENT_TITLE)).toBeTruthy();
    expect(
      screen.getByText('If you didn’t receive an email, please check if you entered the correct email and your spam'),
    ).toBeTruthy();
    // The ticks are true in the form, but the body carries the ids of the sections, here 1 and 2.
    // The newsletter choice stays a boolean.
    expect(standIn.bodiesOf('POST', SIGN_UP)).toEqual([
      {
        first_name: 'Clara',
        email: 'clara@example.com',
        password: 'Sunflower7',
        confirm_password: 'Sunflower7',
        receive_newsletter: false,
        terms_of_service: 1,
        privacy_policy: 2,
      },
    ]);
    expect(standIn.bodiesOf('POST', NEWSLETTER)).toEqual([]);
    // The analytics event also leaves a breadcrumb, which is where its name and data are read
    // back.
    expect(events().map(({ message, data }) => [message, data])).toEqual([['onboarding_register', { type: 'custom email' }]]);
    expect(firebaseAnalytics.recorder.callsOf('logSignUp')).toEqual([[{ method: 'email' }]]);
    // The form is reset, and the button waits for the modal.
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();

    // Closing the modal settles the promise the screen awaits, and only then is the navigation
    // history replaced.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText(routeText(Screen.Login))).toBeTruthy();
    // Signing up stores no tokens: the user still has to log in.
    expect(secureStore.snapshot()).toEqual({});

    // Going back walks down the history the screen has put in place: from Login at index 2 to
    // SocialLogin at 1 and Tour at 0. The registration form is no longer part of it.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(routeText(Screen.SocialLogin, { action: 'login' }))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(routeText(Screen.Tour, { step: 'account' }))).toBeTruthy();
    expect(screen.queryByText(/^route:Register/)).toBeNull();
  });

  it('unticked legal boxes block the submission and turn orange; the newsletter box may stay unticked', async () => {
    await renderScreen();
    await waitForLegalSections();
    fillForm({ terms: false, privacy: false });
    submit();
    // The label text around the rich text carries the colour, which the rich text inherits.
    const labelColour = (name: RegExp) =>
      StyleSheet.flatten(within(screen.getByRole('checkbox', { name })).UNSAFE_getAllByType(Text)[0].props.style).color;
    // The rules run asynchronously after the press, so the first colour has to be waited for. Once
    // it has changed, the second box can be checked directly.
    await waitFor(() => expect(labelColour(/Terms and Conditions/)).toBe(Color.darkOrange));
    expect(labelColour(/Privacy policy/)).toBe(Color.darkOrange);
    // This box has no rules, so its label keeps the normal colour.
    expect(within(screen.getByRole('checkbox', { name: 'Receive newsletter' })).getByText('Receive newsletter')).toHaveStyle({
      color: Color.navyBlue,
    });
    // A legal box reports its failure by colour alone, without the message a text field would
    // show.
    expect(screen.queryByText('Required')).toBeNull();
    expect(standIn.bodiesOf('POST', SIGN_UP)).toEqual([]);
  });

  // Each row breaks one rule. The weak password is repeated exactly, so the comparison passes and
  // only the password rule can complain: "sunflower" has 9 characters, enough in length, but no
  // capital and no number.
  it.each([
    ['an empty repeat', { repeat: '' }, 'Required'],
    ['a different repeat', { repeat: 'Sunflower8' }, 'Passwords don’t match'],
    ['a weak password', { password: 'sunflower', repeat: 'sunflower' }, 'Password must be at least 8 characters long, include capital, lower case characters and a number'],
  ])('%s shows its message and sends nothing', async (_case, entries, message) => {
    await renderScreen();
    await waitForLegalSections();
    fillForm(entries);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(standIn.bodiesOf('POST', SIGN_UP)).toEqual([]);
  });

  it('compares the repeat with the password as it stands when the rules run', async () => {
    await renderScreen();
    await waitForLegalSections();
    fillForm();
    // The repeat was filled with "Sunflower7" and is not touched again, so the two differ only if
    // the rule reads the current password, "Sunflower9", at submission.
    type('Password', 'Sunflower9');
    submit();
    expect(await screen.findByText('Passwords don’t match')).toBeTruthy();
  });

  it('a rejection shows under its field, and nothing else happens', async () => {
    await renderScreen();
    await waitForLegalSections();
    // The newsletter is ticked on purpose: the empty list below then shows that the rejected
    // sign-up stopped the subscription, not that nobody had asked for it.
    fillForm({ email: 'anna@example.com', newsletter: true });
    submit();
    expect(await screen.findByText('Email already exists')).toBeTruthy();
    expect(standIn.bodiesOf('POST', NEWSLETTER)).toEqual([]);
    expect(events()).toEqual([]);
    expect(firebaseAnalytics.recorder.callsOf('logSignUp')).toEqual([]);
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
    // The form is reset only after a successful sign-up, so a rejected user keeps the entries and
    // can correct them.
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Clara');
  });

  it('without the legal sections shows the error modal only once the rules pass, and sends nothing', async () => {
    // Has to be set before rendering, because the screen asks for the sections as soon as it is
    // mounted.
    await standIn.knobs({ aboutSectionsFail: true });
    await renderScreen();
    await waitForLegalSections({ loaded: false });
    submit();
    // Four messages come from name, email, password and repeat. The two legal boxes fail as well
    // but show no text.
    expect(await screen.findAllByText('Required')).toHaveLength(4);
    expect(screen.queryByText('Oops, something went wrong!')).toBeNull();

    fillForm({ newsletter: true });
    submit();
    // Now the rules pass and the submit callback runs, finds no section ids and stops before any
    // request.
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(standIn.bodiesOf('POST', SIGN_UP)).toEqual([]);
    expect(standIn.bodiesOf('POST', NEWSLETTER)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText('Oops, something went wrong!')).toBeNull());
    // Closing the error modal leaves the entries in place for another attempt.
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Clara');
  });

  it('the legal links open About with their section ids', async () => {
    await renderScreen();
    await waitForLegalSections();
    // The press is repeated along with the check until the About route shows up with id 2, the id
    // of the privacy policy.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Privacy policy'));
      expect(screen.getByText(routeText(Screen.About, { id: 2 }))).toBeTruthy();
    });
  });
});

// Runs against a server whose newsletter reply stays open until the test releases it, which shows
// whether the screen waits for it.
describe('RegisterScreen and the newsletter', () => {
  let server: RecordingServer;
  // Takes over the resolver of the pending newsletter reply once that request arrives. Until then
  // a call does nothing.
  let answerNewsletter: (status: number) => void = () => undefined;

  beforeEach(async () => {
    server = await startRecordingServer();
    server.answer(({ url }) => {
      if (url.startsWith('/api/home/about/')) {
        return { status: 200, body: [{ id: 7, type: 'PRIVACY_POLICY' }, { id: 5, type: 'TERMS_OF_SERVICE' }] };
      }
      // The promise stays pending, and with it the reply, until answerNewsletter is called with a
      // status.
      if (url === NEWSLETTER) return new Promise((resolve) => (answerNewsletter = (status) => resolve({ status, body: {} })));
      return { status: 201, body: {} };
    });
    // The file-wide beforeEach runs before this one, so this address is the one in force during
    // the test.
    apiClient.defaults.baseURL = server.url;
  });
  afterEach(() => server.close());

  it.each([201, 500])(
    'subscribes once after the sign-up, shows the modal without waiting, and the sign-up stands (newsletter answer %p)',
    async (status) => {
      await renderScreen();
      await waitFor(() => expect(server.requests).toHaveLength(1));
      fillForm({ newsletter: true });
      submit();
      // The modal is found while the newsletter request is still unanswered.
      expect(await screen.findByText(SENT_TITLE)).toBeTruthy();
      // The exact order matters: sections, then sign-up, then subscription, each sent once.
      expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
        'GET /api/home/about/?all=true',
        `POST ${SIGN_UP}`,
        `POST ${NEWSLETTER}`,
      ]);
      // Terms get 5 and privacy gets 7, matched by the type of the section.
      expect(server.requests[1].body).toMatchObject({ receive_newsletter: true, terms_of_service: 5, privacy_policy: 7 });
      expect(server.requests[2].body).toEqual({ email: 'clara@example.com' });

      // Only now does the subscription end. With 500 it fails, and the way to the login must be
      // the same as with 201.
      answerNewsletter(status);
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      expect(await screen.findByText(routeText(Screen.Login))).toBeTruthy();
      expect(server.requests).toHaveLength(3);
    },
  );
});
