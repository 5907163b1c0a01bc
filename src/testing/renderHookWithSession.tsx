import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { useAuth } from '@/api/session';

import { createProvidersWrapper } from './renderWithProviders';

/** Renders a hook under the cache and the session only; the result holds the session beside the value. */
export function renderHookWithSession<T>(hook: () => T, queryClient: QueryClient) {
  const { wrapper } = createProvidersWrapper({ queryClient, withStatic: false, withModal: false, withNavigation: false });
  return renderHook(() => ({ auth: useAuth(), value: hook() }), { wrapper });
}
