import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timeouts {
  /** Runs `action` after `ms`, unless cleared before; the returned function cancels this one wait. */
  later(action: () => void, ms: number): () => void;
  /** Cancels every wait still pending. */
  clearAll(): void;
}

/** Waits that belong to the caller: all of them are cancelled when it goes, none runs after. */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
    return () => {
      clearTimeout(timer);
      pending.current.delete(timer);
    };
  }, []);

  useEffect(() => clearAll, [clearAll]);

  return useMemo(() => ({ later, clearAll }), [later, clearAll]);
}
