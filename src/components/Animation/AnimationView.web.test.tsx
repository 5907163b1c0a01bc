/*
 * Drives the web animation view against a fake player and checks what it asks of that player. The
 * fetch is mocked, while the view's own module-level promise is real and outlives each test. Call
 * counts therefore run on from one test to the next: the animations drawn reach 1, 2 and 3, while
 * the fetches stop at 2.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AnimationEventName } from 'lottie-web';

import { logoAnimation } from '@/assets/animations/logo';

import { AnimationView } from './AnimationView.web';
import { importLottiePlayer } from './lottiePlayer';

// Jest runs no dynamic import(): the player's chunk is stood in for here.
jest.mock('./lottiePlayer', () => ({ importLottiePlayer: jest.fn() }));

/**
 * Gives the mocked fetch its mock typing, so each test can choose whether it rejects or resolves.
 */
const importPlayer = jest.mocked(importLottiePlayer);

/** A stand-in player that records each animation it was asked to draw. */
function fakeItem() {
  // Keeps one handler per event name; a second registration under the same name would replace the
  // first.
  const handlers = new Map<AnimationEventName, () => void>();
  return {
    setSpeed: jest.fn(),
    destroy: jest.fn(),
    addEventListener: jest.fn((name: AnimationEventName, handler: () => void) => {
      handlers.set(name, handler);
      return () => handlers.delete(name);
    }),
    // Fires the view's handler as the player would, inside act so that resulting React updates are
    // applied; an event without a handler does nothing.
    emit: (name: AnimationEventName) => act(() => handlers.get(name)?.()),
  };
}
/**
 * Shared by all the tests and not reset between them, which is why the expected call counts grow.
 */
const lottie = { loadAnimation: jest.fn((_config: Record<string, unknown>) => fakeItem()) };
/**
 * Pairs the last call's config with the item that same call returned; it needs at least one call
 * to have been made.
 */
const lastAnimation = () => {
  const { calls, results } = lottie.loadAnimation.mock;
  return { config: calls[calls.length - 1][0], item: results[results.length - 1].value as ReturnType<typeof fakeItem> };
};

// The player draws into the box's element; the test renderer has none of its own.
const box = { element: 'box' };
/**
 * Without this the container ref would be null and the view would return before it asks the player
 * for an animation.
 */
const renderView = (ui: React.ReactElement) => render(ui, { createNodeMock: () => box });

// The player is fetched once for the whole app, so these run in order: the failing fetch first.
describe('AnimationView on the web', () => {
  it('reports a player that cannot be fetched once, and the next animation asks for it again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first fetch only; the retry below gets its own outcome.
    importPlayer.mockRejectedValueOnce(new Error('chunk failed'));
    const onAnimationFailure = jest.fn();
    const first = renderView(<AnimationView source={logoAnimation} onAnimationFailure={onAnimationFailure} />);
    await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledWith('chunk failed'));
    // The same source and options leave the effect's dependencies unchanged, so a redraw neither
    // fetches again nor reports the failure twice.
    first.rerender(<AnimationView source={logoAnimation} onAnimationFailure={onAnimationFailure} />);
    expect(onAnimationFailure).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Animation player failed to load: chunk failed');
    first.unmount();

    // Resolves every later fetch with the fake player.
    importPlayer.mockResolvedValue(lottie as never);
    renderView(<AnimationView source={logoAnimation} autoPlay />);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    // One failed fetch plus one retry: the rejection cleared the kept promise, so the second view
    // had to ask again.
    expect(importPlayer).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it('lays out its box at once, plays a copy of the data as SVG, reports the end and is removed with the view', async () => {
    const onAnimationFinish = jest.fn();
    const view = renderView(
      <AnimationView
        testID="logo"
        source={logoAnimation}
        autoPlay
        loop={false}
        webStyle={{ width: 250, height: 250 }}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // Checked before anything is awaited, so the box is there while the player is still pending;
    // the given 250 by 250 replaces the default 100 % sizes.
    expect(view.toJSON()).toMatchObject({ type: 'div', props: { 'data-testid': 'logo', style: { width: 250, height: 250 } } });

    // The second animation overall, counting the one the previous test drew.
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(2));
    const { config, item } = lastAnimation();
    expect(config).toMatchObject({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect(config.animationData).toEqual(logoAnimation);
    // Equal but not the same object: the player gets a clone, so its writes cannot reach the
    // imported data.
    expect(config.animationData).not.toBe(logoAnimation);

    item.emit('complete');
    // The view passes false for "not cancelled" when the player reports its end.
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    view.unmount();
    expect(item.destroy).toHaveBeenCalled();
    // Still 2, because the promise that succeeded in the previous test is reused.
    expect(importPlayer).toHaveBeenCalledTimes(2);
  });

  it('fills its box, cropping the frame, when asked to cover', async () => {
    renderView(<AnimationView source={logoAnimation} autoPlay resizeMode="cover" />);
    // The third animation overall; waiting for a lower count would pass at once and read the
    // previous test's config.
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(3));
    expect(lastAnimation().config).toMatchObject({ rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } });
  });
});
