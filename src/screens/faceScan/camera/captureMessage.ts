/** What the capture page says: that it is ready, a photo, or both at once. */
interface CaptureMessage {
  isLoaded: boolean;
  /** The `photo` member as sent, when there is one; check it with `photoPayload`. */
  photo?: unknown;
}

/** The members of a message that matter; null for text that is not a JSON object. */
export function readCaptureMessage(text: string): CaptureMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const members = parsed as Record<string, unknown>;
  return Object.hasOwn(members, 'photo')
    ? { isLoaded: members.status === 'loaded', photo: members.photo }
    : { isLoaded: members.status === 'loaded' };
}

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PHOTO_DATA_URL = /^data:image\/(?:jpeg|png|webp);base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The base64 payload of a photo the page sent (the text after the first comma), or null unless it
 * is a JPEG, PNG or WebP data address of valid base64 under 10 MB: nothing else is stored.
 */
export function photoPayload(photo: unknown): string | null {
  if (typeof photo !== 'string' || !PHOTO_DATA_URL.test(photo)) return null;
  const payload = photo.slice(photo.indexOf(',') + 1);
  if (payload.length === 0 || payload.length % 4 !== 0 || !BASE64.test(payload)) return null;
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  const bytes = (payload.length / 4) * 3 - padding;
  return bytes < MAX_PHOTO_BYTES ? payload : null;
}
