/*
 * Runs `lazyScreen` with loaders that fail a set number of times and checks what the user sees.
 * One failure is hidden by the silent second attempt, two bring up the error view, and pressing
 * its button loads again. An error thrown while drawing must instead pass through to the boundary
 * above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import errorReporting from '@/platform/errorReporting';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;

/** A loader whose first `failures` attempts fail, as a dropped connection would. */
function flakyLoader(failures: number) {
  // Kept outside the mock's body, so the count spans the automatic retry and a later press: with
  // `failures` 2, calls 1 and 2 throw and call 3 resolves.
  let attempts = 0;
  const load = jest.fn(async () => {
    attempts += 1;
    if (attempts <= failures) throw new Error(`chunk failed (${attempts})`);
    return { default: Loaded };
  });
  return load;
}

// React reports errors that reach a boundary through `console.error`, and these tests cause them
// on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('opens a screen whose code fails to load once', async () => {
  const load = flakyLoader(1);
  const Screen = lazyScreen(load);
  render(<Screen name="a" />);
  expect(await screen.findByText('loaded a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('after a second failure offers to try again, and opens once the code loads', async () => {
  const load = flakyLoader(2);
  const Screen = lazyScreen(load);
  render(<Screen name="b" />);

  expect(await screen.findByText('Unexpected error')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('loaded b')).toBeTruthy();
  // Two calls come from the first attempt and its retry, the third from the press.
  expect(load).toHaveBeenCalledTimes(3);
});

it('leaves a screen that fails to draw to the error boundary above it', async () => {
  const Broken = () => {
    throw new Error('draw failed');
  };
  const Screen = lazyScreen(async () => ({ default: Broken }));
  const { ErrorBoundary } = errorReporting;
  render(
    <ErrorBoundary fallback={<Text>above</Text>}>
      <Screen />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('above')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
