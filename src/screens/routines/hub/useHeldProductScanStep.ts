import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { ProductGroup } from '@/api/productGroup';
import { useModal } from '@/components/Modal';
import type { Screen } from '@/navigation/screens';
import type { RoutinesStackParamList } from '@/navigation/types';
import { logException } from '@/utils/logging';

import { RoutinesSuccessfulScanModal } from '../rating/RoutinesSuccessfulScanModal';
import { nextProductType, productOfType, productPhotos, productScanStep, type ProductScanStep } from './productScanSteps';

interface GroupRead {
  data: ProductGroup | null | undefined;
  /** Before the first read has answered, successfully or not. */
  isPending: boolean;
  isFetching: boolean;
}

/**
 * The step the bar, the ring and the plan show. It is taken when the screen is first drawn and
 * again when the group's first load ends, and moves on only after a successful scan: once the
 * refetch the upload set off has ended, the step follows the fresh group, the scan's parameter is
 * cleared (so this runs once per scan) and the rating sheet opens for the next product.
 */
export function useHeldProductScanStep(group: GroupRead): ProductScanStep {
  const navigation = useNavigation<NativeStackNavigationProp<RoutinesStackParamList>>();
  const isAfterScan = useRoute<RouteProp<RoutinesStackParamList, Screen.Routines>>().params?.isAfterSuccessfulProductScan === true;
  const { showModal } = useModal();
  const stepNow = productScanStep(productPhotos(group.data), group.isPending);
  const [heldStep, setHeldStep] = useState(stepNow);

  const wasPending = useRef(group.isPending);
  useEffect(() => {
    if (wasPending.current && !group.isPending) setHeldStep(stepNow);
    wasPending.current = group.isPending;
  }, [group.isPending, stepNow]);

  useEffect(() => {
    if (!isAfterScan || group.isPending || group.isFetching) return;
    setHeldStep(stepNow);
    navigation.setParams({ isAfterSuccessfulProductScan: undefined });
    const productId = productOfType(group.data, nextProductType(productPhotos(group.data)))?.id;
    showModal({ component: RoutinesSuccessfulScanModal, props: { productId } }).catch(logException);
  }, [isAfterScan, group.isPending, group.isFetching, group.data, stepNow, navigation, showModal]);

  return heldStep;
}
