/*
 * Tests the list of about sections and the page of a single section against a fake backend that is
 * started and closed around every test. The store is emptied each time and no tokens are written,
 * so both screens run signed out. List tests wait for the reads to settle before they look at
 * rows; page tests wait for the text itself. Failures are produced either by a knob on the backend
 * or by the section id asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import secureStore from '@/platform/secureStore/memory';
import { settleReads } from '@/testing/settleReads';
import { startStandIn, type StandIn } from '@/testing/standIn';

import AboutAndNoticeScreen from './AboutAndNoticeScreen';
import AboutScreen from '../signIn/AboutScreen';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
});
// Each test starts its own backend, so each one has to be closed again.
afterEach(() => standIn.close());

/**
 * Buttons without a label, such as the layout's cross, are filtered out. queryAllByRole returns an
 * empty list where getAllByRole would throw, which the test without rows depends on.
 */
const rowLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter(Boolean);

describe('the about and notice list', () => {
  it('lists the sections in the backend order and opens the page of the one pressed', async () => {
    const { queryClient } = await renderInMainStack(Screen.AboutAndNoticeScreen, AboutAndNoticeScreen);
    await settleReads(queryClient);

    expect(screen.getByRole('header', { name: 'About & Notices' })).toBeTruthy();
    expect(rowLabels()).toEqual(['About Oskenta', 'Terms of service', 'Privacy policy', 'Cookie notice']);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    // The section's id picks the page, not its place in the list: Privacy policy is third with id
    // 2, and Cookie notice is fourth with id 4.
    expect(await screen.findByText(routeText(Screen.About, { id: 2 }))).toBeTruthy();
  });

  it('keeps its title and no rows when the list cannot be read', async () => {
    // Set before the render, because the list is read as soon as the screen mounts.
    await standIn.knobs({ failing: ['GET /api/home/about/'] });
    const { queryClient } = await renderInMainStack(Screen.AboutAndNoticeScreen, AboutAndNoticeScreen);
    await settleReads(queryClient);
    expect(screen.getByRole('header', { name: 'About & Notices' })).toBeTruthy();
    // An empty list means something only because the reads have settled; before that it would be
    // empty in any case.
    expect(rowLabels()).toEqual([]);
  });
});

describe('the page of one section', () => {
  it('shows a spinner, then the title and the text, signed out; a script address stays plain text', async () => {
    await renderInMainStack(Screen.About, AboutScreen, { id: 4 });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    expect(await screen.findByRole('header', { name: 'Cookie notice' })).toBeTruthy();
    expect(screen.getByText('Questions? Write to us any time.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // Searches the whole rendered tree, props included, so a script or handler left in an
    // attribute would be found as well as one in visible text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__hostileAboutScriptRan|onmouseover/);
    // Comparing the full list shows that opening the page causes this one request and no read of
    // the user or of a token.
    expect(standIn.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/home/about/4/']);
  });

  it('shows the error view when the section cannot be read, and its cross goes back', async () => {
    await renderInMainStack(Screen.About, AboutScreen, { id: 99 });
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-layout-close-button'));
    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeTruthy();
  });
});
