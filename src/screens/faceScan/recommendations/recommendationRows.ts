import type { FaceScanRecommendation, FaceScanRecommendationUpdate, NewFaceScanRecommendation } from '@/api/faceScan';
import { getRandomNumber, range } from '@/utils/helpers';

import type { RecommendationConfigItem, SkinRecommendation } from './types';

/** Below 80 a metric needs advice. */
const WEAK_BELOW = 80;

export const isWeak = (item: RecommendationConfigItem): boolean => item.score < WEAK_BELOW;

export type RowsWrite =
  | { kind: 'create'; rows: NewFaceScanRecommendation[] }
  | { kind: 'update'; rows: FaceScanRecommendationUpdate[] };

interface JoinedItem {
  item: RecommendationConfigItem;
  row: FaceScanRecommendation;
}

/** A uniform pick among the weak entries, drawn before any suggestion; none without weak entries. */
function pickFeatured<T>(entries: readonly T[], weak: (entry: T) => boolean): T | undefined {
  const weakEntries = entries.filter(weak);
  return weakEntries.length === 0 ? undefined : weakEntries[getRandomNumber(weakEntries.length)];
}

/** The positions of a category's suggestions not shown yet; all of them when the row keeps no list. */
function unseenPositions({ item, row }: JoinedItem): number[] {
  const seen = Array.isArray(row.previuos_indexes) ? new Set(row.previuos_indexes) : new Set<number>();
  return range(item.recommendations.length).filter((position) => !seen.has(position));
}

function createRows(config: readonly RecommendationConfigItem[]): NewFaceScanRecommendation[] {
  const featured = pickFeatured(config, isWeak);
  return config.map((item) => ({
    category: item.categoryName,
    current_index: isWeak(item) ? getRandomNumber(item.recommendations.length) : null,
    is_featured: item === featured,
    previuos_indexes: [],
  }));
}

function drawRows(joined: readonly JoinedItem[]): FaceScanRecommendationUpdate[] {
  const featured = pickFeatured(joined, ({ item }) => isWeak(item));
  return joined.map((entry) => {
    const unseen = unseenPositions(entry);
    return {
      id: entry.row.id,
      category: entry.row.category,
      current_index: isWeak(entry.item) && unseen.length > 0 ? unseen[getRandomNumber(unseen.length)] : null,
      is_featured: entry === featured,
    };
  });
}

/**
 * The write that brings the backend's rows in step with the newest scan, or null while today's
 * suggestions stand. The rows are made on first use; once no row shows a suggestion, weak
 * categories that have shown all of theirs start over, and the next read draws the day's new ones.
 */
export function nextRowsWrite(config: readonly RecommendationConfigItem[], rows: readonly FaceScanRecommendation[]): RowsWrite | null {
  if (rows.length === 0) return { kind: 'create', rows: createRows(config) };
  if (rows.some((row) => row.current_index !== null)) return null;

  const joined = config.flatMap((item): JoinedItem[] => {
    const row = rows.find(({ category }) => category === item.categoryName);
    return row ? [{ item, row }] : [];
  });
  // Counted by what is left to show, so repeated or stale positions cannot keep a category from starting over.
  const exhausted = joined.filter((entry) => isWeak(entry.item) && unseenPositions(entry).length === 0);
  if (exhausted.length > 0) {
    return {
      kind: 'update',
      rows: exhausted.map(({ row }) => ({ id: row.id, category: row.category, previuos_indexes: [], current_index: null, is_featured: false })),
    };
  }
  return { kind: 'update', rows: drawRows(joined) };
}

/** Today's suggestions in display order: every row that shows one, whatever its score is now. */
export function buildSkinRecommendations(
  config: readonly RecommendationConfigItem[],
  rows: readonly FaceScanRecommendation[],
): SkinRecommendation[] {
  return config.flatMap(({ recommendations, ...item }) => {
    const row = rows.find(({ category }) => category === item.categoryName);
    if (!row || row.current_index === null) return [];
    const recommendation = recommendations[row.current_index];
    // A position the category has no text for shows nothing rather than an empty slide.
    return recommendation === undefined ? [] : [{ ...item, recommendation, isFeatured: row.is_featured }];
  });
}
