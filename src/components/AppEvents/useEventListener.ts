import { useEffect } from 'react';

import { AppEventEmitter, AppEvents } from '@/utils/appEvents';
import { useLatestRef } from '@/utils/hooks/useLatestRef';

/**
 * Listens on the bus while the caller is mounted. An emission calls the handler of the latest draw;
 * only a change of `event` renews the subscription. When a subscription ends, the clean-up step
 * current when it was made runs.
 */
export function useEventListener(event: AppEvents, handler: () => void, cleanup?: () => void): void {
  const handlerRef = useLatestRef(handler);
  const cleanupRef = useLatestRef(cleanup);

  useEffect(() => {
    const listener = () => handlerRef.current();
    const cleanupOfThisSubscription = cleanupRef.current;
    AppEventEmitter.on(event, listener);
    return () => {
      AppEventEmitter.off(event, listener);
      cleanupOfThisSubscription?.();
    };
  }, [event, handlerRef, cleanupRef]);
}
