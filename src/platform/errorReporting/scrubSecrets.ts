/**
 * Removes secrets from anything about to be logged or reported: values under secret-looking
 * keys, request headers and bodies of failed requests, `Token …`/`Bearer …` credentials and
 * JWTs inside texts. Errors become plain records (name, message, stack, reply status and body).
 */
export const FILTERED = '[Filtered]';

const MAX_DEPTH = 8;

const SECRET_KEY_PARTS = ['password', 'passwd', 'token', 'secret', 'authorization', 'cookie', 'apikey', 'credential', 'privatekey', 'dsn'];
const SECRET_KEYS = new Set(['access', 'refresh', 'jwt', 'auth']);

export function isSecretKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(normalized) || SECRET_KEY_PARTS.some((part) => normalized.includes(part));
}

// Long enough not to swallow ordinary words ("Token expired").
const CREDENTIAL_PATTERN = /\b(Token|Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{16,}/gi;
const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const QUERY_SECRET_PATTERN = /([?&#;]([A-Za-z0-9_-]+)=)([^&#\s"']*)/g;

export function scrubText(text: string): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const scrubbed = JSON.stringify(scrubValue(parsed, 0, new WeakSet()));
      // Untouched JSON keeps its own spacing.
      return scrubbed === JSON.stringify(parsed) ? text : scrubbed;
    } catch {
      // Not JSON after all: scrub it as text.
    }
  }
  return text
    .replace(CREDENTIAL_PATTERN, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(JWT_PATTERN, FILTERED)
    .replace(QUERY_SECRET_PATTERN, (match, prefix: string, key: string) =>
      isSecretKey(key) ? `${prefix}${FILTERED}` : match,
    );
}

interface RequestConfigLike {
  method?: unknown;
  url?: unknown;
  baseURL?: unknown;
}

interface ResponseLike {
  status?: unknown;
  data?: unknown;
}

function scrubRequestConfig(config: RequestConfigLike): Record<string, unknown> {
  // Headers and body are dropped whole: they carry the credentials and the submitted form.
  const kept: Record<string, unknown> = {};
  for (const key of ['method', 'baseURL', 'url'] as const) {
    if (typeof config[key] === 'string') kept[key] = scrubText(config[key]);
  }
  return kept;
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const record: Record<string, unknown> = { name: error.name, message: scrubText(error.message) };
  if (error.stack) record.stack = scrubText(error.stack);
  const extra = error as Error & { code?: unknown; status?: unknown; response?: unknown; config?: unknown; cause?: unknown };
  if (typeof extra.code === 'string' || typeof extra.code === 'number') record.code = extra.code;
  if (typeof extra.status === 'number') record.status = extra.status;
  if (isObject(extra.config)) record.config = scrubRequestConfig(extra.config);
  if (isObject(extra.response)) {
    const response = extra.response as ResponseLike;
    record.response = { status: response.status, data: scrubValue(response.data, depth + 1, seen) };
  }
  if (extra.cause !== undefined) record.cause = scrubValue(extra.cause, depth + 1, seen);
  return record;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (!isObject(value)) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (value instanceof Error) return scrubError(value, depth, seen);
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    // Class instances (requests, header bags, sockets) are not walked: they can hold anything.
    if (!isPlainRecord(value)) return `[${value.constructor?.name ?? 'Object'}]`;
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretKey(key)) {
        result[key] = FILTERED;
      } else if (key === 'headers') {
        result[key] = FILTERED;
      } else if (key === 'config' && isObject(item)) {
        result[key] = scrubRequestConfig(item);
      } else {
        result[key] = scrubValue(item, depth + 1, seen);
      }
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value that is safe to log or report. */
export function scrubSecrets(value: unknown): unknown {
  return scrubValue(value, 0, new WeakSet());
}

/** A scrubbed record, for breadcrumb data and event parameters. */
export function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  const scrubbed = scrubValue(record, 0, new WeakSet());
  return isObject(scrubbed) ? (scrubbed as Record<string, unknown>) : {};
}

/** A breadcrumb whose message and data are scrubbed. */
export function scrubBreadcrumb<T extends { message?: string; data?: Record<string, unknown> }>(breadcrumb: T): T {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: scrubRecord(breadcrumb.data) }),
  };
}

/**
 * An Error that keeps only name, message and stack (scrubbed), for capturing and the console:
 * the original may carry its request with headers and body.
 */
export function toReportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubSecrets(error);
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  return copy;
}
