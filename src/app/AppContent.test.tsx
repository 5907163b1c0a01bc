/*
 * Follows the swap between the start-up gate and the offline screen on fake timers, stepping to
 * just before and just after the end of a fade. The gate is replaced by a text that counts its
 * mounts, which tells a gate mounted anew from one that merely stayed. Connectivity is driven
 * through the in-memory network, which reaches the content by way of NetworkWatcher.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dropStartupReads } from '@/api/appStartup';
import { AuthProvider } from '@/api/session/AuthProvider';
import network from '@/platform/network/memory';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { AppContent, CONTENT_FADE_MS } from './AppContent';
import { NetworkWatcher } from './providers/NetworkWatcher';

// The native driver's test double ends every animation at once; the script driver keeps the timing.
jest.mock('@/components/Status/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

jest.mock('@/api/appStartup', () => ({ dropStartupReads: jest.fn() }));

let gateMounts = 0;
// Jest lifts this factory above the imports, so it has to fetch React and Text for itself.
jest.mock('./gate/StartupGate', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StartupGate: () => {
      // The empty dependency list makes this run once per mount and not at a redraw.
      useEffect(() => {
        gateMounts += 1;
      }, []);
      return <MockText>gate</MockText>;
    },
  };
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider>
          <NetworkWatcher>{children}</NetworkWatcher>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * The async form of act also lets pending promises settle, so the updates that follow a finished
 * fade are in the tree before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('AppContent', () => {
  beforeEach(() => {
    // Set before the render, so that the fades are timed by the fake clock from their start.
    jest.useFakeTimers();
    network.reset();
    gateMounts = 0;
    jest.mocked(dropStartupReads).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('sets its first content only after a 600 ms fade out', async () => {
    render(<AppContent />, { wrapper: Providers });
    // The first fade runs from 0 to 0 but still takes its full time: at 550 ms there is no gate,
    // at 650 ms there is.
    await advance(CONTENT_FADE_MS - 50);
    expect(screen.queryByText('gate')).toBeNull();
    await advance(100);
    expect(screen.getByText('gate')).toBeOnTheScreen();
  });

  it('fades to the offline screen and back, mounting the gate anew', async () => {
    render(<AppContent />, { wrapper: Providers });
    // 1250 ms covers the empty fade out, the gate's fade in and 50 ms to spare.
    await advance(CONTENT_FADE_MS * 2 + 50);
    expect(gateMounts).toBe(1);
    expect(dropStartupReads).not.toHaveBeenCalled();

    await act(async () => network.setConnectivity('offline'));
    // The old content stays mounted until its fade out ends, so the gate is still found at 550 ms.
    await advance(CONTENT_FADE_MS - 50);
    expect(screen.getByText('gate')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('gate')).toBeNull();
    expect(screen.getByText('The app requires internet connection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close app' })).toBeOnTheScreen();
    // The gate after the offline screen sends its own reads.
    expect(dropStartupReads).toHaveBeenCalledTimes(1);

    await act(async () => network.setConnectivity('online'));
    // The offline screen is about 50 ms into its fade in when the network returns; that fade is
    // stopped and a new fade out begins. 650 ms is enough for the swap, though not for the gate's
    // own fade in.
    await advance(CONTENT_FADE_MS + 50);
    expect(screen.getByText('gate')).toBeOnTheScreen();
    expect(screen.queryByText('The app requires internet connection')).toBeNull();
    expect(gateMounts).toBe(2);
  });

  it('keeps the gate while connectivity is not yet known', async () => {
    // Only 'offline' selects the offline screen, so an unknown state leads to the gate just as
    // 'online' does.
    network.setConnectivity('unknown');
    render(<AppContent />, { wrapper: Providers });
    await advance(CONTENT_FADE_MS + 50);
    expect(screen.getByText('gate')).toBeOnTheScreen();
  });
});
