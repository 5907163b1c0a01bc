/*
 * Checks the date the hook derives from three cached answers: the app configuration, the
 * availability and the latest scan. Each case seeds a fresh query cache, renders the hook once
 * under a frozen clock and reads the result.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QueryName } from '@/api/endpoints';

import { useUpcomingFaceScanNotificationDate } from './useUpcomingFaceScanNotificationDate';

/**
 * Cases counting from today start here: 20 January plus 14 days gives 3 February, still at 10:00
 * UTC.
 */
const NOW = new Date('2026-01-20T10:00:00Z');

function renderWith(cache: { scanDuration?: number; available?: boolean; latestScan?: string }) {
  // Infinite staleTime keeps seeded answers from being fetched again when the hook mounts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  // Compared with undefined, not tested for truth, so that an interval of 0 is really seeded.
  if (cache.scanDuration !== undefined) queryClient.setQueryData([QueryName.AppConfig], { scan_duration: cache.scanDuration });
  if (cache.available !== undefined) queryClient.setQueryData([QueryName.FaceScanAvailability], cache.available);
  if (cache.latestScan) queryClient.setQueryData([QueryName.LatestFaceScan], { latest_scan: cache.latestScan, is_processed: true });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return renderHook(useUpcomingFaceScanNotificationDate, { wrapper }).result.current;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useUpcomingFaceScanNotificationDate', () => {
  // The first case also holds a scan of 15 January, which would give 29 January; availability has
  // to win over it.
  it.each([
    ['a scan may be taken now', { scanDuration: 14, available: true, latestScan: '2026-01-15T08:00:00Z' }, '2026-02-03T10:00:00.000Z'],
    ['no scan was ever taken', { scanDuration: 14, available: false }, '2026-02-03T10:00:00.000Z'],
    ['the latest scan counts', { scanDuration: 14, available: false, latestScan: '2026-01-15T08:00:00Z' }, '2026-01-29T08:00:00.000Z'],
  ])('starts the interval from the right day when %s', (_case, cache, expected) => {
    expect((renderWith(cache) as Date).toISOString()).toBe(expected);
  });

  it.each([[undefined], [0]])('gives false without a scan interval (%p)', (scanDuration) => {
    expect(renderWith({ scanDuration, available: true })).toBe(false);
  });
});
