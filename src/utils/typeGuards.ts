/** The reply part of a failed HTTP call. */
export interface HttpErrorResponse<T = unknown> {
  status: number;
  data: T;
  headers?: unknown;
  config?: unknown;
}

/** A failure raised by the HTTP client; `response` is absent when no reply came (no network). */
export interface HttpError<T = unknown> {
  isAxiosError?: boolean;
  message?: string;
  response?: HttpErrorResponse<T>;
}

const isObject = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === 'object' && value !== null;

/** True for a failure of the HTTP client (axios), or anything carrying a reply with `status` and `data`. */
export const isHttpError = <T = unknown>(error: unknown): error is HttpError<T> => {
  if (!isObject(error)) {
    return false;
  }
  if (error.isAxiosError === true) {
    return true;
  }
  const { response } = error;
  return isObject(response) && typeof response.status === 'number' && 'data' in response;
};

/** A list whose first element (the only one looked at) is not a record, list or null. */
export const isPrimitivesArray = (value: unknown): value is unknown[] =>
  Array.isArray(value) && (value.length === 0 || typeof value[0] !== 'object');

export const isStringArray = (value: unknown): value is string[] =>
  isPrimitivesArray(value) && (value.length === 0 || typeof value[0] === 'string');

/** Plain or boxed text. */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types -- boxed texts count too
export const isString = (value: unknown): value is string | String =>
  typeof value === 'string' || value instanceof String;

export const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

export const hasOwnProperty = <K extends PropertyKey>(
  record: object,
  key: K,
): record is Record<K, unknown> => Object.prototype.hasOwnProperty.call(record, key);

export const assertNever = (value: never): never => {
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
};
