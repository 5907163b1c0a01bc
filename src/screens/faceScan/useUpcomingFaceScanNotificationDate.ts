import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';

import { useAppConfigQuery } from '@/api/appStartup';
import { useFaceScanAvailabilityQuery, useLatestFaceScanQuery } from '@/api/faceScan';
import { getNotificationDate } from '@/app/notifications/getNotificationDate';
import { NotificationRoutineType } from '@/utils/constants';

/**
 * When the next face scan is due: the face-scan reminder rule applied to the scan interval after
 * today (a scan may be taken now, or none was ever taken) or after the latest scan. False while
 * the app configuration gives no interval.
 */
export function useUpcomingFaceScanNotificationDate(): Date | false {
  const { data: appConfig } = useAppConfigQuery();
  const { data: isAvailable } = useFaceScanAvailabilityQuery();
  const { data: latest } = useLatestFaceScanQuery();

  const scanDuration = appConfig?.scan_duration;
  if (!scanDuration) return false;
  const base = isAvailable === true || !latest?.latest_scan ? new Date() : parseISO(latest.latest_scan);
  return getNotificationDate(NotificationRoutineType.faceScan, addDays(base, scanDuration)).value ?? false;
}
