import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/client';
import type { FaceScanRecommendation, NewFaceScanRecommendation } from '@/api/faceScan';
import * as helpers from '@/utils/helpers';

export const ROWS = '/api/routines/recommendations/';

export const CATEGORIES = ['ACNE', 'HYDRATION', 'PIGMENTATION', 'PORES', 'REDNESS', 'UNIFORMNESS'] as const;

/** Scores of 80 and more, which ask for no advice; a test lowers the ones it needs. */
export const goodScores = { acne: 80, hydration: 85, pigmentation: 90, pores: 95, redness: 100, uniformness: 80 };

/** `getRandomNumber` gives these values in turn (then 0), and the sizes it was asked for are kept. */
export function drawInTurn(...values: number[]): number[] {
  const asked: number[] = [];
  jest.spyOn(helpers, 'getRandomNumber').mockImplementation((n) => {
    asked.push(n);
    return values.shift() ?? 0;
  });
  return asked;
}

/** Six rows made at the backend before the app looks, none showing a suggestion unless `change` says so. */
export async function storeRows(change: (category: string) => Partial<NewFaceScanRecommendation> = () => ({})): Promise<FaceScanRecommendation[]> {
  const rows = CATEGORIES.map((category) => ({ category, current_index: null, is_featured: false, previuos_indexes: [], ...change(category) }));
  const { data } = await apiClient.post<FaceScanRecommendation[]>(ROWS, rows);
  return data;
}

/** Holds the app's requests of one method and path until released; the ones after the release pass. */
export function holdRequests(method: string, path: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived = 0;
  const id = apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    // Some endpoint paths are written without their leading "/".
    if (config.method?.toUpperCase() === method && `/${config.url ?? ''}`.replace(/^\/\//, '/').startsWith(path)) {
      arrived += 1;
      await gate;
    }
    return config;
  });
  return {
    get arrived() {
      return arrived;
    },
    release() {
      apiClient.interceptors.request.eject(id);
      release();
    },
  };
}
