/*
 * Runs a four-zone tour inside `TourItem` and checks the order of steps, the buttons, the
 * analytics events and the stored finished flag. `renderTour` mounts the zones, lets loading
 * settle and starts the tour, so each test begins on its first step. Storage and the analytics
 * recorder outlive a render and are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StaticProvider } from '@/components/StaticProvider';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { StorageKey } from '@/utils/constants';

import { TAB_BAR_GUIDE_KEY } from './tours';
import { TourItem } from './TourItem';
import { TourZone } from './TourZone';
import { useTourGuideController } from './useTourGuideController';

/**
 * Numbering starts at 2, so a step's zone number is one more than its place in the tour: the third
 * step is zone 4.
 */
const STEPS = [
  { zone: 2, text: 'Today tab' },
  { zone: 3, text: 'Progress tab' },
  { zone: 4, text: 'Routine tab' },
  { zone: 5, text: 'Statistics tab' },
];

/**
 * Has to sit inside `TourItem`, whose context the controller reads. The text changes once the tour
 * can start.
 */
function Starter({ tourKey }: { tourKey: string }) {
  const { canStart, start } = useTourGuideController(tourKey);
  return <Text onPress={start}>{canStart ? 'start tour' : 'not ready'}</Text>;
}

async function renderTour(tourKey = TAB_BAR_GUIDE_KEY) {
  render(
    <StaticProvider>
      <TourItem>
        <Starter tourKey={tourKey} />
        {/* Registered out of order: the tour still runs by zone number. */}
        {[...STEPS].reverse().map(({ zone, text }) => (
          <TourZone key={zone} tourKey={tourKey} zone={zone} text={text}>
            <Text>{`tab ${zone}`}</Text>
          </TourZone>
        ))}
      </TourItem>
    </StaticProvider>,
  );
  // Lets the stored flags finish loading.
  await act(async () => undefined);
  // Also checks readiness: while `canStart` is false the text is "not ready", and this lookup
  // throws.
  fireEvent.press(screen.getByText('start tour'));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the argument lists of the recorded calls, each holding an event name and its parameters.
 */
const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent');

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalytics.reset();
});

describe('the tab-bar tour', () => {
  it('runs its zones in number order with the buttons each step allows', async () => {
    await renderTour();
    // Reads the labels in drawing order, so the comparisons cover both which buttons appear and
    // how they are arranged.
    const buttons = () => screen.queryAllByRole('button').map((button) => button.props.children[0]);

    expect(screen.getByText('Today tab')).toBeTruthy();
    expect(buttons()).toEqual(['Skip', 'Next']);
    press('Next');
    expect(screen.getByText('Progress tab')).toBeTruthy();
    expect(buttons()).toEqual(['Skip', 'Previous', 'Next']);
    press('Next');
    press('Next');
    expect(screen.getByText('Statistics tab')).toBeTruthy();
    expect(buttons()).toEqual(['Previous', 'Finish']);
    press('Previous');
    expect(screen.getByText('Routine tab')).toBeTruthy();
  });

  it('logs Next with the step it was pressed on, and Previous not at all', async () => {
    await renderTour();
    press('Next');
    press('Previous');
    // Comparing the whole list proves that going back added no event of its own.
    await waitFor(() => expect(loggedEvents()).toEqual([['tabs_guide_next_click', { pressedNextOn: '2 step' }]]));
  });

  it('Skip on the third step logs "4 step", hides the overlay and stores the finished flag', async () => {
    await renderTour();
    press('Next');
    press('Next');
    // The asynchronous `act` lets the work started by the press, such as writing the flag, run
    // before the checks.
    await act(async () => press('Skip'));

    await waitFor(() => expect(loggedEvents()).toContainEqual(['tabs_guide_skip_click', { skippedOn: '4 step' }]));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBe('true');
  });

  it('Finish hides the overlay and stores the flag without logging anything', async () => {
    await renderTour();
    press('Next');
    press('Next');
    press('Next');
    // Events are recorded with a delay, so all three from Next must be in before the reset; a late
    // one would look as if Finish had logged it.
    await waitFor(() => expect(loggedEvents()).toHaveLength(3));
    firebaseAnalytics.reset();

    await act(async () => press('Finish'));

    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBe('true');
    expect(loggedEvents()).toEqual([]);
  });

  // The overlay closes for any key, but the flag belongs to the tab-bar tour, so it must stay
  // unset here.
  it('stores nothing when a tour with another key ends', async () => {
    await renderTour('anotherTour');
    press('Next');
    press('Next');
    press('Next');
    await act(async () => press('Finish'));

    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBeNull();
  });
});
