import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import secureStore from '@/platform/secureStore/memory';
import { startStandIn, type StandIn } from '@/testing/standIn';

import ChangePasswordScreen from './ChangePasswordScreen';

const PATH = '/api/users/change-password/';
/**
 * The message for any breach of the password rule; the short password and the one without a digit
 * both expect this same text.
 */
const REQUIREMENTS = 'Password must be at least 8 characters long, include capital, lower case characters and a number';

let standIn: StandIn;
// The store is emptied before the sign-in, so each test begins with the session made here and
// nothing left by the one before.
beforeEach(async () => {
  secureStore.reset();
  standIn = await startStandIn();
  await standIn.signInAs('anna@example.com');
});
afterEach(() => standIn.close());

const renderScreen = () => renderInMainStack(Screen.ChangePassword, ChangePasswordScreen, { name: 'Anna' });

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Saves at once, without waiting for the outcome, so callers must await the message or modal they
 * expect before checking anything else.
 */
function fillAndSave(oldPassword: string, password: string, repeat: string) {
  fireEvent.changeText(field('Old password'), oldPassword);
  fireEvent.changeText(field('New password'), password);
  fireEvent.changeText(field('Repeat password'), repeat);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the password change', () => {
  it('shows the title with the name, the heading and three empty hidden fields', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: "Anna's Profile" })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Change your password' })).toBeOnTheScreen();
    for (const placeholder of ['Old password', 'New password', 'Repeat password']) {
      expect(field(placeholder)).toHaveProp('value', '');
      expect(field(placeholder)).toHaveProp('secureTextEntry', true);
    }
  });

  // Each row breaks one rule. `Abcdef1` has a capital, lower case letters and a digit but only
  // seven characters, while `Abcdefgh` has eight and no digit. Without a new password the repeat
  // is empty too, so the two match and a single "Required" appears; `findByText` would fail on
  // two.
  it.each([
    ['no old password', 'Required', '', 'Daffodil42', 'Daffodil42'],
    ['no new password', 'Required', 'Password1', '', ''],
    ['seven characters', REQUIREMENTS, 'Password1', 'Abcdef1', 'Abcdef1'],
    ['eight without a digit', REQUIREMENTS, 'Password1', 'Abcdefgh', 'Abcdefgh'],
    ['a differing repeat', 'Passwords do not match', 'Password1', 'Daffodil42', 'Daffodil43'],
    ['an empty repeat', 'Passwords do not match', 'Password1', 'Daffodil42', ''],
  ])('with %s shows "%s" under its field and sends nothing', async (_case, message, oldPassword, password, repeat) => {
    await renderScreen();
    fillAndSave(oldPassword, password, repeat);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    // Checked after the message has appeared, when validation has run; earlier, an empty list
    // would prove nothing.
    expect(standIn.bodiesOf('POST', PATH)).toEqual([]);
  });

  // Both rows pass the phone's own rules, so the request is really sent. `Password123` has eleven
  // characters with a capital, lower case letters and digits, and only the backend can refuse it
  // as too common.
  it.each([
    ['a wrong old password', 'Password2', 'Daffodil42', 'Password is incorrect'],
    ['a common new password', 'Password1', 'Password123', 'Password is too common'],
  ])('shows the backend refusing %s under its field, keeping the values', async (_case, oldPassword, password, message) => {
    await renderScreen();
    fillAndSave(oldPassword, password, password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(standIn.bodiesOf('POST', PATH)).toEqual([{ old_password: oldPassword, password, confirm_password: password }]);
    expect(field('New password')).toHaveProp('value', password);
    expect(screen.queryByText('You have successfully changed your password!')).toBeNull();
  });

  it('shows "Unexpected error" on the form line when the backend fails', async () => {
    // Names the request to fail by method and path, leaving the sign-in made beforehand untouched.
    await standIn.knobs({ failing: [`POST ${PATH}`] });
    await renderScreen();
    fillAndSave('Password1', 'Daffodil42', 'Daffodil42');
    expect(await screen.findByRole('alert')).toHaveTextContent('Unexpected error');
    // The button must come back after a failure, so that the user can try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('changes the password, waits on the success modal with the button busy, then goes back', async () => {
    await renderScreen();
    fillAndSave('Password1', 'Daffodil42', 'Daffodil42');

    expect(await screen.findByText('You have successfully changed your password!')).toBeOnTheScreen();
    // With the modal still open the submission has not ended: the button is disabled and the route
    // below is not yet shown.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByText(routeText(Screen.TabsScreen))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeOnTheScreen();
    // Signing in with the new password shows that the backend took the change, not just that the
    // modal appeared.
    await expect(standIn.signInAs('anna@example.com', 'Daffodil42')).resolves.toBeTruthy();
  });
});
