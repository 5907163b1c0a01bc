// Scheme, then a host of letters, digits, dots and dashes (or a bracketed IPv6 address) and an
// optional port, then the end or a path, query or fragment. User info ("a@b") and backslashes
// never match: such an address is not taken for the host it seems to name.
const HTTP_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** The origin of an http(s) address as browsers write it ("https://host[:port]"), or null. */
export function originOf(address: string): string | null {
  const match = HTTP_ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] === undefined || Number(match[3]) === Number(DEFAULT_PORT[scheme]) ? '' : `:${Number(match[3])}`;
  return `${scheme}://${host}${port}`;
}
