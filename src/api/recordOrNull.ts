import { apiClient } from './client';
import { failureKindOf } from './failureKind';

const isObject = (body: unknown): body is object => typeof body === 'object' && body !== null;

/**
 * Reads a record the backend may not hold: null when it answers 404, or when the reply body is not
 * the record (an empty reply). Any other failure is thrown, so "none" stays apart from "failed".
 */
export async function getRecordOrNull<T extends object>(
  path: string,
  isRecord: (body: unknown) => body is T = isObject as (body: unknown) => body is T,
): Promise<T | null> {
  try {
    const { data } = await apiClient.get<unknown>(path);
    return isRecord(data) ? data : null;
  } catch (error) {
    if (failureKindOf(error) === 'notFound') return null;
    throw error;
  }
}
