import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/queryClient';
import { AuthProvider } from '@/api/session/AuthProvider';
import { NotificationProvider } from '@/app/notifications/NotificationProvider';
import { ModalProvider } from '@/components/Modal/ModalProvider';
import { StaticProvider } from '@/components/StaticProvider/StaticProvider';
import { TourItem } from '@/components/Tour/TourItem';

import { NetworkWatcher } from './NetworkWatcher';

/**
 * The app's services, outermost first. Reminders and stored flags need no session; modals can
 * use the cache and the session; the tour writes the stored flags; the content sees everything.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NotificationProvider>
        <StaticProvider>
          <AuthProvider>
            <ModalProvider>
              <NetworkWatcher>
                <TourItem>{children}</TourItem>
              </NetworkWatcher>
            </ModalProvider>
          </AuthProvider>
        </StaticProvider>
      </NotificationProvider>
    </QueryClientProvider>
  );
}
