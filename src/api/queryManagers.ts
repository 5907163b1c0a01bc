import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import network from '@/platform/network';

/**
 * Tells the cache when the app comes to the foreground and when the network returns;
 * without it, refetch on focus and on reconnect never happen on phones.
 * Called once at start-up.
 */
export function connectQueryManagers(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
  // Unknown connectivity counts as online, so the first reads are not held back.
  onlineManager.setEventListener((setOnline) =>
    network.subscribe((connectivity) => setOnline(connectivity !== 'offline')),
  );
}
