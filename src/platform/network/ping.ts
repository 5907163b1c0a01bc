import { API_URL } from '@/utils/config';

/** Any answer of the backend, even an error status, shows that it can be reached. */
export async function pingBackend(): Promise<boolean> {
  try {
    await fetch(API_URL || '/', { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
