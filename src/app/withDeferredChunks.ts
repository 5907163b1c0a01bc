export type LoadBundle = (path: string) => Promise<void>;

/**
 * Metro's loader for lazy chunks, wrapped so that the chunks the page left out (see
 * scripts/defer-common-chunk.mjs) arrive together with the first lazy chunk that needs them,
 * before any of its modules runs; a chunk listed as independent needs none of them. A deferred
 * chunk that fails to load is asked for again by the next lazy chunk.
 */
export function withDeferredChunks(
  load: LoadBundle,
  deferred: readonly string[],
  independent: readonly string[] = [],
): LoadBundle {
  let deferredLoad: Promise<unknown> | undefined;
  const loadDeferred = () => {
    deferredLoad ??= Promise.all(deferred.map(load)).catch((error: unknown) => {
      deferredLoad = undefined;
      throw error;
    });
    return deferredLoad;
  };
  return (path) =>
    independent.includes(path) ? load(path) : Promise.all([loadDeferred(), load(path)]).then(() => undefined);
}
