import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * Reads a text written with a date-fns pattern as local time. Parts the pattern lacks come from
 * `reference` (so "09:05" is today at 09:05), smaller ones are zero ("2024-02-10" is local
 * midnight). Unlike `new Date("2024-02-10")`, which reads a bare date as UTC, the day never moves
 * with the time zone. Empty or unreadable text gives undefined.
 */
export const parseLocalDate = (
  text: string | null | undefined,
  pattern: string,
  reference: Date = new Date(),
): Date | undefined => {
  if (!text) return undefined;
  const date = parse(text, pattern, reference);
  return isValid(date) ? date : undefined;
};
