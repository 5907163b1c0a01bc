/*
 * Presses the single button of the offline screen and of the forced-update screen and checks which
 * platform call follows. Quitting is recorded in memory and opening a link is stubbed, so neither
 * really happens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appExit from '@/platform/appExit/memory';

import NoInternetScreen from './NoInternetScreen';
import UpdateAppVersionScreen from './UpdateAppVersionScreen';

/**
 * With metrics given up front, SafeAreaProvider renders its children at once instead of waiting
 * for a native measurement that a test never gets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

// A fixed link keeps the test independent of the configuration; with an empty one openStorePage
// would log and return before openURL.
jest.mock('./UpdateAppVersionScreen/storeLink', () => ({ STORE_LINK: 'https://apps.example.org/oskenta' }));

describe('state screens', () => {
  it('the offline screen quits the app from its one button', () => {
    appExit.reset();
    render(<NoInternetScreen />, { wrapper });
    expect(screen.getByText('The app requires internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close app' }));
    expect(appExit.recorder.callsOf('exitApp')).toHaveLength(1);
  });

  it('the update screen opens the store page and has no other control', () => {
    // The stub has to return a promise, because openStorePage chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateAppVersionScreen />, { wrapper });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith('https://apps.example.org/oskenta');
  });
});
