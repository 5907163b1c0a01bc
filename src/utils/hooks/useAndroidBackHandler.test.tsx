/*
 * Checks the back-button hook against React Native's Android handler stack. Small screens that
 * draw nothing register through the hook, a simulated press is sent, and the call counts show
 * which screen took it. The order of rendering matters, because the handler registered last is
 * asked first.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useAndroidBackHandler } from './useAndroidBackHandler';

// Android's own handler stack: asked from the last registered handler to the first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

function Screen({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
  useAndroidBackHandler(onBack, enabled);
  return null;
}

/**
 * Emits the device event that the Android handler stack listens to, inside `act` so that React
 * finishes any resulting updates before the expectations run.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useAndroidBackHandler', () => {
  it('lets only the handler registered last run, then hands over when it unmounts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstScreen = render(<Screen onBack={first} />);
    const secondScreen = render(<Screen onBack={second} />);

    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    secondScreen.unmount();
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    firstScreen.unmount();
  });

  it('calls the callback of the latest draw', () => {
    const stale = jest.fn();
    const current = jest.fn();
    const screen = render(<Screen onBack={stale} />);
    // The screen stays mounted and only its callback changes, so a hook that held on to the
    // callback of the first draw would call `stale`.
    screen.rerender(<Screen onBack={current} />);

    pressBack();

    expect(stale).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('takes the button only while enabled, leaving it to the handler below otherwise', () => {
    const below = jest.fn();
    const guarded = jest.fn();
    const belowScreen = render(<Screen onBack={below} />);
    const screen = render(<Screen onBack={guarded} enabled={false} />);

    pressBack();
    expect(below).toHaveBeenCalledTimes(1);

    // Enabling puts `guarded` above `below`, so the second press stops there. The final counts
    // show it: `below` took the first and third presses, `guarded` only the second.
    screen.rerender(<Screen onBack={guarded} enabled />);
    pressBack();
    expect(guarded).toHaveBeenCalledTimes(1);

    screen.rerender(<Screen onBack={guarded} enabled={false} />);
    pressBack();
    expect(below).toHaveBeenCalledTimes(2);
    expect(guarded).toHaveBeenCalledTimes(1);
    screen.unmount();
    belowScreen.unmount();
  });
});
