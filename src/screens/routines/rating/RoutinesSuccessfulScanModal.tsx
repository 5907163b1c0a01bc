import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductId } from '@/api/productGroup';
import { BottomModal, type ModalComponentProps } from '@/components/Modal';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { ReviewComponent } from './ReviewComponent';

export interface RoutinesSuccessfulScanModalProps extends ModalComponentProps {
  /** The product the rating is about; without one only the score is sent. */
  productId?: ProductId;
}

/** The rating sheet after a product scan; it always answers "CLOSE" and never steers the hub. */
export function RoutinesSuccessfulScanModal({ productId, closeModal }: RoutinesSuccessfulScanModalProps) {
  const t = useTranslation();
  const [isReviewed, setReviewed] = useState(false);
  const closeBySheet = () => {
    analytics.logEvent(AnalyticsEvent.App_close_review_popup, { via: 'close' });
    closeModal();
  };
  return (
    <BottomModal title={t(isReviewed ? 'msg_review_finish_title' : 'msg_review_title')} closeModal={closeBySheet} additionalStyles={styles.sheet}>
      <ReviewComponent productId={productId} onPress={() => setReviewed(true)} onClose={() => closeModal()} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  // Extra styles also give the sheet its larger title.
  sheet: { paddingBottom: SPACING[40] },
});
