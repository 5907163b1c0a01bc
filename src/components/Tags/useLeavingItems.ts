import { useCallback, useEffect, useState, type Key } from 'react';

import { useLatestRef } from '@/utils/hooks/useLatestRef';

export interface ShownItem<T> {
  item: T;
  /** Gone from the list and fading out; `drop` removes it once it has. */
  leaving: boolean;
}

/**
 * The items to draw: the current ones in order, plus the ones just removed, kept where they stood
 * until their exit animation calls `drop`.
 */
export function useLeavingItems<T>(items: readonly T[], keyOf: (item: T) => Key) {
  const [shown, setShown] = useState<ShownItem<T>[]>(() => items.map((item) => ({ item, leaving: false })));

  const keyOfRef = useLatestRef(keyOf);

  useEffect(() => {
    setShown((previous) => mergeLeaving(previous, items, keyOfRef.current));
  }, [items, keyOfRef]);

  const drop = useCallback(
    (key: Key) =>
      setShown((current) => current.filter((entry) => !(entry.leaving && keyOfRef.current(entry.item) === key))),
    [keyOfRef],
  );

  return { shown, drop };
}

/** The new items in their order, each removed one placed right after the entry it followed before. */
function mergeLeaving<T>(previous: ShownItem<T>[], items: readonly T[], keyOf: (item: T) => Key): ShownItem<T>[] {
  const current = new Set(items.map(keyOf));
  const merged: ShownItem<T>[] = items.map((item) => ({ item, leaving: false }));
  let anchor: Key | null = null;
  for (const entry of previous) {
    const key = keyOf(entry.item);
    if (current.has(key)) {
      anchor = key;
      continue;
    }
    const at = anchor === null ? -1 : merged.findIndex((shownEntry) => keyOf(shownEntry.item) === anchor);
    merged.splice(at + 1, 0, { item: entry.item, leaving: true });
    anchor = key;
  }
  // The same entries keep the same list, so a redraw with equal items draws nothing anew.
  const unchanged =
    merged.length === previous.length &&
    merged.every((entry, index) => entry.item === previous[index].item && entry.leaving === previous[index].leaving);
  return unchanged ? previous : merged;
}
