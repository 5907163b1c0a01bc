import { useEffect, useRef, useState } from 'react';

import { useTakePhotoMutation } from '@/api/faceScan';
import alert from '@/platform/alert';
import imageFiles from '@/platform/imageFiles';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logError, logException } from '@/utils/logging';

import { photoPayload } from './captureMessage';

/** The upload is shrunk to fit this square, at this JPEG quality, whatever the page sends. */
const MAX_SIDE = 1200;
const JPEG_QUALITY = 0.75;

/** The temporary file's name; a PNG from the page is still written under ".jpeg". */
const temporaryPhotoUri = () => `${imageFiles.temporaryDirectory()}-${Date.now()}-image.jpeg`;

interface SavePhotoOptions {
  placement: string | undefined;
  /** Leaves for the results, after the upload has answered either way. */
  onDone: () => void;
}

/**
 * Stores, shrinks and uploads a photo from the capture page, then leaves for the results. While
 * one photo is on its way every further photo is ignored, so one capture makes one upload.
 */
export function useSavePhoto({ placement, onDone }: SavePhotoOptions) {
  const t = useTranslation();
  const { mutateAsync: upload } = useTakePhotoMutation();
  const [isSaving, setSaving] = useState(false);
  const isBusy = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const savePhoto = async (payload: string) => {
    isBusy.current = true;
    setSaving(true);
    try {
      const file = temporaryPhotoUri();
      await imageFiles.writeBase64(file, payload);
      const copy = await imageFiles.writeJpegCopy(file, { maxWidth: MAX_SIDE, maxHeight: MAX_SIDE, quality: JPEG_QUALITY });
      await upload(copy);
      setSaving(false);
      analytics.logEvent(AnalyticsEvent.App_face_scan_finish, placement === undefined ? undefined : { placement });
    } catch (error) {
      logException(error);
      alert.alert(t('msg_error_unexpected'));
      setSaving(false);
    } finally {
      isBusy.current = false;
    }
    // A user who has left meanwhile stays where they went.
    if (isMounted.current) onDone();
  };

  const receivePhoto = (photo: unknown) => {
    if (isBusy.current) return;
    const payload = photoPayload(photo);
    if (payload === null) {
      logError('The face-capture page sent a photo that is not a JPEG, PNG or WebP data address under 10 MB');
      return;
    }
    savePhoto(payload).catch(logException);
  };

  return { isSaving, receivePhoto };
}
