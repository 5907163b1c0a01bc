import { useInsertionEffect, useRef, type RefObject } from 'react';

/**
 * A holder, stable for the caller's life, of the value given in its latest draw. It is refreshed
 * before any effect of that draw runs, so long-lived subscriptions can call the current callback.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
