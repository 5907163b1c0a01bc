import { API_URL } from '@/utils/config';

/** Well under the 30 s between pings: a ping that hangs must not hold the next one up. */
export const PING_TIMEOUT_MS = 5000;

/** Any answer of the backend, even an error status, shows that it can be reached. */
export async function pingBackend(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PING_TIMEOUT_MS);
  try {
    await fetch(API_URL || '/', { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
