import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/api/session';
import { NotificationProvider } from '@/app/notifications/NotificationProvider';
import { ModalProvider } from '@/components/Modal';
import { StaticProvider } from '@/components/StaticProvider';

export interface ProvidersOptions {
  /** A cache of the test's own; by default a fresh one per render. */
  queryClient?: QueryClient;
  /** Leave out the stored UI flags provider (default: included). */
  withStatic?: boolean;
  /** Leave out the session provider (default: included). */
  withAuth?: boolean;
  /** Leave out the modal stack (default: included). */
  withModal?: boolean;
  /** Leave out the navigation container, e.g. when the test brings its own (default: included). */
  withNavigation?: boolean;
  /** Add the reminder map's provider, as the root has it (default: left out). */
  withNotifications?: boolean;
  /**
   * Put the root's safe-area provider around it all, for what is drawn outside navigation and
   * reads the insets, such as a full-screen modal (default: left out).
   */
  withSafeArea?: boolean;
}

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

export type RenderWithProvidersResult = RenderResult & { queryClient: QueryClient };

/** Retries off like the app's cache, and nothing collected while a test still runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A phone of the design frame's size without notches, as the safe area reports it. */
const SAFE_AREA_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A wrapper in the root's provider order (the safe area when asked, cache, reminders, stored
 * flags, session, modal stack) with a navigation container inside, for `render` and `renderHook`.
 */
export function createProvidersWrapper(options: ProvidersOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    withStatic = true,
    withAuth = true,
    withModal = true,
    withNavigation = true,
    withNotifications = false,
    withSafeArea = false,
  } = options;

  function Providers({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    if (withModal) tree = <ModalProvider>{tree}</ModalProvider>;
    if (withAuth) tree = <AuthProvider>{tree}</AuthProvider>;
    if (withStatic) tree = <StaticProvider>{tree}</StaticProvider>;
    if (withNotifications) tree = <NotificationProvider>{tree}</NotificationProvider>;
    tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    return withSafeArea ? <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{tree}</SafeAreaProvider> : tree;
  }

  return { wrapper: Providers, queryClient };
}

// Enough turns for the providers' chained storage reads, which are promises only.
const MICROTASK_TURNS = 50;

/**
 * Lets pending promise work (the providers' start-up storage reads, a finished request's
 * continuation) run inside `act`. It needs no timers, so it works under fake timers too.
 */
export async function settleProviders(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < MICROTASK_TURNS; turn += 1) await Promise.resolve();
  });
}

/**
 * Renders inside the app's providers and waits until the stored session and UI flags have been
 * read, so the test starts from the state a user would see.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  const { queryClient, withStatic, withAuth, withModal, withNavigation, withNotifications, withSafeArea, ...renderOptions } = options;
  const providers = createProvidersWrapper({
    queryClient,
    withStatic,
    withAuth,
    withModal,
    withNavigation,
    withNotifications,
    withSafeArea,
  });
  const result = render(ui, { ...renderOptions, wrapper: providers.wrapper });
  await settleProviders();
  return { ...result, queryClient: providers.queryClient };
}
