/*
 * Checks which handlers an emission of the app-wide bus reaches when subscriptions change before,
 * during or after it. The tests share one bus instance, so a test that subscribes removes its
 * remaining handlers at the end; one left behind would stay subscribed for later tests.
 */
import { AppEventEmitter } from './AppEventEmitter';
import { AppEvents } from './AppEvents';

describe('AppEventEmitter', () => {
  it('calls only the handlers subscribed to that event at the time of the emission', () => {
    const early = jest.fn();
    const removed = jest.fn();
    const otherEvent = jest.fn();
    const late = jest.fn();
    AppEventEmitter.on(AppEvents.ScrollActivated, early);
    AppEventEmitter.on(AppEvents.ScrollActivated, removed);
    AppEventEmitter.on(AppEvents.NewFaceScanTaken, otherEvent);
    AppEventEmitter.off(AppEvents.ScrollActivated, removed);

    AppEventEmitter.emit(AppEvents.ScrollActivated);
    AppEventEmitter.on(AppEvents.ScrollActivated, late);

    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith();
    expect(removed).not.toHaveBeenCalled();
    expect(otherEvent).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();

    [early, late].forEach((handler) => AppEventEmitter.off(AppEvents.ScrollActivated, handler));
    AppEventEmitter.off(AppEvents.NewFaceScanTaken, otherEvent);
  });

  it('drops an event nobody listens to', () => {
    expect(() => AppEventEmitter.emit(AppEvents.MonthlyCalendarPressed)).not.toThrow();
  });

  it('calls each subscribed handler once even when one unsubscribes another during the emission', () => {
    const second = jest.fn();
    // Runs before `second` and removes it in mid-emission. `off` stores a new array and leaves the
    // one `emit` is walking alone, so `second` still gets the first emission but not the next: 2
    // calls against 1. Removing in place would make it miss both.
    const first = jest.fn(() => AppEventEmitter.off(AppEvents.CreateNewTagActivated, second));
    AppEventEmitter.on(AppEvents.CreateNewTagActivated, first);
    AppEventEmitter.on(AppEvents.CreateNewTagActivated, second);

    AppEventEmitter.emit(AppEvents.CreateNewTagActivated);
    AppEventEmitter.emit(AppEvents.CreateNewTagActivated);

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    AppEventEmitter.off(AppEvents.CreateNewTagActivated, first);
  });
});
