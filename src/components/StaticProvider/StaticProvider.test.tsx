/*
 * Drives the provider through AsyncStorage and a small probe component that prints the context
 * values as text and calls the setters on press. A test may seed storage, render, wait for the
 * loaded flag, then compare the printed text or the stored text. Storage is shared between the
 * tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { StorageKey } from '@/utils/constants';

import { StaticProvider } from './StaticProvider';
import { useStatic } from './useStatic';

function Probe() {
  const { tabBarGuideFinished, isUserUsingMakeUp, isLoaded, setIsUserUsingMakeUp, setTabBarGuideFinished } =
    useStatic();
  // Holds the message of a rejected make-up write, so that a test can see as text that the
  // setter's promise passes the failure on to its caller.
  const [failure, setFailure] = useState('');
  return (
    <>
      <Text testID="guide">{String(tabBarGuideFinished)}</Text>
      <Text testID="makeUp">{String(isUserUsingMakeUp)}</Text>
      <Text testID="loaded">{String(isLoaded)}</Text>
      <Text onPress={() => setIsUserUsingMakeUp(false)}>no make-up</Text>
      <Text onPress={() => setTabBarGuideFinished()}>finish tour</Text>
      <Text onPress={() => setIsUserUsingMakeUp(true).catch((error: Error) => setFailure(error.message))}>
        wears make-up
      </Text>
      <Text testID="failure">{failure}</Text>
    </>
  );
}

/**
 * Returns once the start-up read has settled, so a later press cannot overlap with it and the
 * flags shown are the ones taken from storage.
 */
const renderLoaded = async () => {
  render(
    <StaticProvider>
      <Probe />
    </StaticProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
};

beforeEach(() => AsyncStorage.clear());

describe('StaticProvider', () => {
  // An empty text counts as no answer, like a missing key, while a non-empty text other than
  // "true", such as "yes", counts as false.
  it.each([
    [null, 'undefined'],
    ['', 'undefined'],
    ['true', 'true'],
    ['false', 'false'],
    ['yes', 'false'],
  ])('reads a stored make-up text %p as %s', async (stored, shown) => {
    // Null stands for a key that was never written, so nothing is stored for that case.
    if (stored !== null) await AsyncStorage.setItem(StorageKey.isUserUsingMakeUp, stored);
    await renderLoaded();
    expect(screen.getByTestId('makeUp')).toHaveTextContent(shown);
  });

  // The comparison is case-sensitive, so "TRUE" leaves the tour unfinished. Unlike the make-up
  // flag, a missing key gives false, not undefined.
  it.each([
    [null, 'false'],
    ['false', 'false'],
    ['TRUE', 'false'],
    ['true', 'true'],
  ])('reads a stored tour text %p as finished=%s', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKey.tabBarGuideFinished, stored);
    await renderLoaded();
    expect(screen.getByTestId('guide')).toHaveTextContent(shown);
  });

  it('starts with the tour not finished and no make-up answer before the read ends', async () => {
    await AsyncStorage.setItem(StorageKey.tabBarGuideFinished, 'true');
    render(
      <StaticProvider>
        <Probe />
      </StaticProvider>,
    );
    // Nothing is awaited between the render and these two checks, so the read's promises have not
    // settled yet and the initial state is still showing.
    expect(screen.getByTestId('guide')).toHaveTextContent('false');
    expect(screen.getByTestId('loaded')).toHaveTextContent('false');
    await waitFor(() => expect(screen.getByTestId('guide')).toHaveTextContent('true'));
  });

  it('stores "false" for no make-up, which reads back as false and not absent', async () => {
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByText('no make-up')));

    expect(await AsyncStorage.getItem(StorageKey.isUserUsingMakeUp)).toBe('false');
    expect(screen.getByTestId('makeUp')).toHaveTextContent('false');

    // Unmounting drops the flags held in memory, so the second render can only get its value from
    // storage.
    screen.unmount();
    await renderLoaded();
    expect(screen.getByTestId('makeUp')).toHaveTextContent('false');
  });

  it('stores the finished tour as "true" before showing it', async () => {
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByText('finish tour')));

    expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBe('true');
    expect(screen.getByTestId('guide')).toHaveTextContent('true');
  });

  it('keeps the old value in memory when the write fails, and the caller sees the failure', async () => {
    await renderLoaded();
    // The rejection is queued after loading and applies to one call only, which is the write made
    // by the press below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => fireEvent.press(screen.getByText('wears make-up')));

    expect(screen.getByTestId('failure')).toHaveTextContent('disk full');
    expect(screen.getByTestId('makeUp')).toHaveTextContent('undefined');
  });

  it('gives absent flags and harmless setters outside a provider', async () => {
    render(<Probe />);
    expect(screen.getByTestId('guide')).toHaveTextContent('undefined');
    expect(screen.getByTestId('makeUp')).toHaveTextContent('undefined');
    await act(async () => fireEvent.press(screen.getByText('no make-up')));
    // Null shows that the press outside a provider wrote nothing.
    expect(await AsyncStorage.getItem(StorageKey.isUserUsingMakeUp)).toBeNull();
  });
});
