export const noop = (..._args: unknown[]): void => undefined;

/** Default of asynchronous context functions before their provider is mounted. */
export const noopWithPromise = (): Promise<void> => Promise.resolve();

/** 0, false and "" are defined; only null and undefined are not. */
export const isDefined = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const isLast = (list: readonly unknown[], index: number): boolean => index + 1 === list.length;

/** 0 … n − 1. */
export const range = (n: number): number[] => Array.from({ length: Math.max(0, n) }, (_, i) => i);

export interface PickerOption {
  value: string;
  label: string;
}

/** Options "1" … n, value and label alike. */
export const valuesRange = (n: number): PickerOption[] =>
  range(n).map((i) => {
    const text = String(i + 1);
    return { value: text, label: text };
  });

/** The pages of a paged read, as TanStack Query's infinite data holds them. */
export interface PagesData<T> {
  pages: readonly { results: readonly T[] }[];
}

export const mergePagesData = <T>(data: PagesData<T> | null | undefined): T[] =>
  data ? data.pages.flatMap((page) => page.results) : [];

/** The text after the last "." (the whole text without one); "jpg" when there is no path. */
export const getFileTypeFromDataUrl = (path?: string | null): string =>
  isDefined(path) ? path.slice(path.lastIndexOf('.') + 1) : 'jpg';

/** A whole number from 0 to n − 1. */
export const getRandomNumber = (n: number): number => Math.floor(Math.random() * n);

/** A whole number from min to max, both included. */
export const randomIntFromInterval = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;

export type FlatValue = string | number | boolean | null | undefined;
export type FlatRecord = Record<string, FlatValue>;

// Unlike `isPrimitivesArray` (typeGuards), every element counts here.
const isFlatList = (value: unknown[]): boolean => value.every((item) => typeof item !== 'object');

/**
 * Flattens nested records into `prefix_key` names for analytics parameters: records and lists of
 * records are walked (lists by index), lists of primitives become one ", "-joined text.
 */
export const flattenObject = (record: object, prefix = ''): FlatRecord =>
  Object.entries(record).reduce<FlatRecord>((flat, [key, value]: [string, unknown]) => {
    const name = prefix + key;
    if (Array.isArray(value) && isFlatList(value)) {
      flat[name] = value.join(', ');
    } else if (typeof value === 'object' && value !== null) {
      Object.assign(flat, flattenObject(value, `${name}_`));
    } else {
      flat[name] = value as FlatValue;
    }
    return flat;
  }, {});

/** Each word's first letter in capitals, the rest as written: "dry  patches" gives "Dry  Patches". */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/**
 * To a whole number, halves away from zero: 12.5 gives 13 and −12.5 gives −13, where
 * `Math.round` would give −12. Never −0.
 */
export const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value)) + 0;
