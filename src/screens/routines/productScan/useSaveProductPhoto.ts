import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import {
  ProductType,
  settledProductGroup,
  useCreateProductGroupMutation,
  useUpdateProductMutation,
} from '@/api/productGroup';
import type { RoutinesStackParamList } from '@/navigation/types';
import type { Screen } from '@/navigation/screens';
import alert from '@/platform/alert';
import deviceInfo from '@/platform/deviceInfo';
import errorReporting from '@/platform/errorReporting';
import imageFiles from '@/platform/imageFiles';
import { useTranslation } from '@/translations';
import { isDefined } from '@/utils/helpers';
import { logException } from '@/utils/logging';

import { productOfType } from '../hub/productScanSteps';

/** The upload: a JPEG within 1200 × 1200 at quality 80, neither rotated nor carrying metadata. */
const UPLOAD_IMAGE = { maxWidth: 1200, maxHeight: 1200, quality: 0.8 };

const AFTER_SUCCESS = { isAfterSuccessfulProductScan: true } as const;

/** The resizer reads file URIs: a bare path gets the scheme, an address keeps its own. */
export const toFileUri = (location: string): string => (/^[a-z][a-z\d+.-]*:/i.test(location) ? location : `file://${location}`);

interface SaveProductPhotoOptions {
  productType: ProductType;
  /** Leaves for the hub, with the success parameter after an upload. */
  onDone: (params?: RoutinesStackParamList[Screen.Routines]) => void;
}

/**
 * Shrinks and uploads one product photo: the first one creates the group, always as the cleanser;
 * later ones replace the photo of the group's product of the scanned type. Every outcome leaves
 * the scan, so only one photo is ever taken in (`claim`).
 */
export function useSaveProductPhoto({ productType, onDone }: SaveProductPhotoOptions) {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: createGroup } = useCreateProductGroupMutation();
  const { mutateAsync: updateProduct } = useUpdateProductMutation();
  const [isProcessing, setProcessing] = useState(false);
  const [hasCreationFailed, setCreationFailed] = useState(false);
  const isBusy = useRef(false);

  const upload = async (imageUri: string) => {
    // Waits for the group's first read; a failed read uploads nothing.
    const group = await settledProductGroup(queryClient);
    if (group === null) {
      try {
        await createGroup({ productType: ProductType.CLEANSER, country: deviceInfo.getCountry(), imageUri });
      } catch (error) {
        setCreationFailed(true);
        throw error;
      }
      onDone(AFTER_SUCCESS);
      return;
    }
    const id = productOfType(group, productType)?.id;
    if (!isDefined(id)) {
      errorReporting.addBreadcrumb({
        category: 'Product Scan',
        message: 'Scanned product id is not found in product group',
        data: { selectedProductType: productType, productGroupData: group },
      });
      logException('Scanned product id is not found');
      onDone();
      return;
    }
    await updateProduct({ id, data: { imageUri, productType } });
    onDone(AFTER_SUCCESS);
  };

  const savePhoto = async (location: string) => {
    setProcessing(true);
    try {
      await upload(await imageFiles.writeJpegCopy(toFileUri(location), UPLOAD_IMAGE));
    } catch (error) {
      logException(error);
      alert.alert(t('msg_error_unexpected'));
      onDone();
    }
  };

  /** Whether a photo may still be taken in: only the first capture or pick counts. */
  const claim = (): boolean => {
    if (isBusy.current) return false;
    isBusy.current = true;
    return true;
  };

  return { isProcessing, hasCreationFailed, claim, savePhoto };
}
