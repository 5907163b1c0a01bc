/*
 * Exercises the hook through a small component on the real event bus. Each test mounts listeners,
 * emits events and counts handler calls. Since the bus is shared by the whole module, the tests
 * unmount what they mount, so that no listener is left to hear a later test's events.
 */
import { act, render } from '@testing-library/react-native';

import { AppEventEmitter, AppEvents } from '@/utils/appEvents';

import { useEventListener } from './useEventListener';

/**
 * Draws nothing; it exists because a hook can run only inside a component, and its props let a
 * rerender change the event, handler or clean-up.
 */
function Listener({ event, onEvent, onCleanup }: { event: AppEvents; onEvent: () => void; onCleanup?: () => void }) {
  useEventListener(event, onEvent, onCleanup);
  return null;
}

/**
 * Wrapped in act so that any React updates a handler causes are applied before the next
 * expectation.
 */
const emit = (event: AppEvents) => act(() => AppEventEmitter.emit(event));

describe('useEventListener', () => {
  it('hears events only while mounted', () => {
    const onEvent = jest.fn();
    const { unmount } = render(<Listener event={AppEvents.ScrollActivated} onEvent={onEvent} />);

    emit(AppEvents.ScrollActivated);
    unmount();
    // Emitted after the unmount, so the expected count of 1 proves that the listener was taken off
    // the bus.
    emit(AppEvents.ScrollActivated);

    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of the latest draw without subscribing anew', () => {
    // A spy without a mock implementation still calls the real method, so the listener is
    // subscribed and its subscriptions can be counted.
    const on = jest.spyOn(AppEventEmitter, 'on');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener event={AppEvents.ScrollActivated} onEvent={first} />);
    // Only the handler changes, not the event, so the subscription stays and its listener reads
    // the new handler from the ref.
    rerender(<Listener event={AppEvents.ScrollActivated} onEvent={second} />);

    emit(AppEvents.ScrollActivated);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(on).toHaveBeenCalledTimes(1);
    unmount();
    on.mockRestore();
  });

  it('moves to a new event and runs the clean-up step of the ended subscription', () => {
    const onEvent = jest.fn();
    const firstCleanup = jest.fn();
    const secondCleanup = jest.fn();
    const { rerender, unmount } = render(
      <Listener event={AppEvents.CreateNewTagActivated} onEvent={onEvent} onCleanup={firstCleanup} />,
    );
    // Changes the event and the clean-up together, to show which clean-up belongs to which
    // subscription.
    rerender(<Listener event={AppEvents.CreateNewTagDeactivated} onEvent={onEvent} onCleanup={secondCleanup} />);

    // The first clean-up runs although the second is already current, because each subscription
    // keeps the one it started with.
    expect(firstCleanup).toHaveBeenCalledTimes(1);
    emit(AppEvents.CreateNewTagActivated);
    expect(onEvent).not.toHaveBeenCalled();
    emit(AppEvents.CreateNewTagDeactivated);
    expect(onEvent).toHaveBeenCalledTimes(1);

    unmount();
    // The second subscription ends with the unmount and runs its own clean-up.
    expect(secondCleanup).toHaveBeenCalledTimes(1);
  });

  it('calls every mounted listener of an event', () => {
    const a = jest.fn();
    const b = jest.fn();
    const { unmount } = render(
      <>
        <Listener event={AppEvents.MonthlyCalendarPressed} onEvent={a} />
        <Listener event={AppEvents.MonthlyCalendarPressed} onEvent={b} />
      </>,
    );

    emit(AppEvents.MonthlyCalendarPressed);

    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    unmount();
  });
});
