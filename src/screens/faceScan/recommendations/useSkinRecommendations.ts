import { useEffect, useMemo, useRef, useState } from 'react';

import {
  useCreateRecommendationsMutation,
  useFaceScanAvailabilityQuery,
  useRecommendationsQuery,
  useUpdateRecommendationsMutation,
} from '@/api/faceScan';
import errorReporting from '@/platform/errorReporting';
import { logException } from '@/utils/logging';

import { buildSkinRecommendations, nextRowsWrite } from './recommendationRows';
import type { SkinRecommendation } from './types';
import { useRecommendationsConfig } from './useRecommendationsConfig';

export interface SkinRecommendations {
  skinRecommendations: SkinRecommendation[];
  featuredSkinRecommendation: SkinRecommendation | undefined;
  /** True while any read loads or the rows are being written. */
  isRecommendationsLoading: boolean;
}

/**
 * Today's skin recommendations, keeping the backend's rows in step with the newest scan while no
 * new scan may be taken. Each write's read-back runs the step again; the cache keeps equal rows as
 * they were, so a write that changes nothing ends the round.
 */
export function useSkinRecommendations(): SkinRecommendations {
  const { recommendationsConfig, isConfigLoading } = useRecommendationsConfig();
  const rowsRead = useRecommendationsQuery();
  const availabilityRead = useFaceScanAvailabilityQuery();
  const { mutateAsync: createRows, isPending: isCreating } = useCreateRecommendationsMutation();
  const { mutateAsync: updateRows, isPending: isUpdating } = useUpdateRecommendationsMutation();
  // A failed availability read holds no answer: as if no scan could be taken.
  const isFaceScanAvailable = availabilityRead.data === true && !availabilityRead.isError;

  // No second write starts while one is on its way; a change seen meanwhile is looked at once it has ended.
  const isWriting = useRef(false);
  const hasChangedWhileWriting = useRef(false);
  const [lookAgain, setLookAgain] = useState(0);

  const { data: rows, isLoading: isRowsLoading, isError: isRowsError, error: rowsError } = rowsRead;
  const isAvailabilityLoading = availabilityRead.isLoading;

  useEffect(() => {
    if (isRowsLoading || isAvailabilityLoading || recommendationsConfig.length === 0 || isFaceScanAvailable) return;
    if (isRowsError) {
      errorReporting.addBreadcrumb({ message: 'Recommendations query failed', data: { isFaceScanAvailable, recommendationsConfig } });
      logException(rowsError);
      return;
    }
    if (rows === undefined) return;
    if (isWriting.current) {
      hasChangedWhileWriting.current = true;
      return;
    }
    const write = nextRowsWrite(recommendationsConfig, rows);
    if (!write) return;

    isWriting.current = true;
    const ended = () => {
      isWriting.current = false;
      if (!hasChangedWhileWriting.current) return;
      hasChangedWhileWriting.current = false;
      // A new draw reads the cache afresh, so it sees the read-back even before its readers are told.
      setLookAgain((count) => count + 1);
    };
    // A failed write leaves the rows as they were: nothing is reported, and the next change tries again.
    (write.kind === 'create' ? createRows(write.rows) : updateRows(write.rows)).then(ended, ended);
  }, [
    rows,
    isRowsLoading,
    isRowsError,
    rowsError,
    isAvailabilityLoading,
    isFaceScanAvailable,
    recommendationsConfig,
    createRows,
    updateRows,
    lookAgain,
  ]);

  const skinRecommendations = useMemo(() => buildSkinRecommendations(recommendationsConfig, rows ?? []), [recommendationsConfig, rows]);

  return {
    skinRecommendations,
    featuredSkinRecommendation: skinRecommendations.find(({ isFeatured }) => isFeatured),
    isRecommendationsLoading: isConfigLoading || isRowsLoading || isCreating || isUpdating || isAvailabilityLoading,
  };
}
