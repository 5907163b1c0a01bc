/*
 * Watches the latest scan and opens an information modal from an effect, so drawing the calling
 * screen never waits for it; a failure to show it is only logged.
 */
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';

import { useLatestFaceScanQuery } from '@/api/faceScan';
import { InformationModal, useModal } from '@/components/Modal';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

/** Tells the user, without waiting for them, when today's newest upload is still being analysed. */
export function useAnalysingNotice(): void {
  const { data: latest } = useLatestFaceScanQuery();
  const { showModal } = useModal();
  const t = useTranslation();

  useEffect(() => {
    // Nothing is shown while the query has no data, once the scan is processed, or when its day is
    // not today in the device's time zone.
    if (!latest || latest.is_processed || !isToday(parseISO(latest.latest_scan))) return;
    showModal({ component: InformationModal, props: { title: t('msg_face_scan_modal_image_still_being_processed_label') } }).catch(
      logException,
    );
  }, [latest, showModal, t]);
}
