import { withDeferredChunks, type LoadBundle } from './withDeferredChunks';

// Reads the chunks the exported page left out and wraps Metro's loader for lazy chunks.
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const metroGlobals = globalThis as unknown as Record<string, LoadBundle | undefined>;
const urlsIn = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content.split(/\s+/).filter(Boolean) ?? [];
const deferred = urlsIn('deferred-chunks');
const load = metroGlobals[LOADER];
if (load && deferred.length > 0) metroGlobals[LOADER] = withDeferredChunks(load, deferred, urlsIn('independent-chunks'));
