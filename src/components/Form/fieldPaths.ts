import { isBlob, isPrimitivesArray } from '@/utils/typeGuards';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Flattens nested form values (or an error body) into "a.b.0.c" paths, in member order.
 * Plain values, lists of plain values and file data end a path; other objects are descended
 * into, so an object without members of its own (null, an empty record, a date) adds none.
 */
export function flattenFieldPaths(source: unknown, prefix = ''): Map<string, unknown> {
  const paths = new Map<string, unknown>();
  if (!isRecord(source)) return paths;
  for (const [name, value] of Object.entries(source)) {
    const path = `${prefix}${name}`;
    if (!isRecord(value) || isPrimitivesArray(value) || isBlob(value)) {
      if (value !== null) paths.set(path, value);
      continue;
    }
    flattenFieldPaths(value, `${path}.`).forEach((inner, innerPath) => paths.set(innerPath, inner));
  }
  return paths;
}
