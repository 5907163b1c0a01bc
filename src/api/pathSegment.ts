/**
 * One path segment from outside input (a key from a link, a push token). `encodeURIComponent`
 * leaves "." and ".." as they are, and those would climb to another endpoint, so their dots are
 * encoded too.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
