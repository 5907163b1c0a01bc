import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { ProductId } from '@/api/productGroup';
import { useCreateReviewMutation } from '@/api/routines';
import { StarIcon, UNPICKED_STAR_COLOR } from '@/components/Icons';
import { USE_NATIVE_DRIVER } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { Amazing } from './Amazing';

export const PICKED_STAR_COLOR = '#F9E31D';
const STARS = [1, 2, 3, 4, 5] as const;
const PULSE_MS = 300;
const STAR_HIT_SLOP = 6;

export interface ReviewComponentProps {
  productId?: ProductId;
  /** Called once the pulse after a star has ended. */
  onPress: () => void;
  /** Called by the thank-you button. */
  onClose: () => void;
}

/**
 * Five stars; a press logs and sends the rating without waiting for it, pulses the stars, and
 * then swaps them for the thank-you panel.
 */
export function ReviewComponent({ productId, onPress, onClose }: ReviewComponentProps) {
  const t = useTranslation();
  const { mutateAsync: sendReview } = useCreateReviewMutation();
  const [picked, setPicked] = useState(0);
  const [isReviewed, setReviewed] = useState(false);
  const pulse = useRef(new Animated.Value(0)).current;
  const onPulseEnd = useLatestRef(() => {
    setReviewed(true);
    onPress();
  });

  // The swap from the stars to the panel is animated by the next layout change.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isReviewed]);

  useEffect(() => () => pulse.stopAnimation(), [pulse]);

  const pressStar = (count: number) => {
    analytics.logEvent(AnalyticsEvent.App_successful_review, { review: `${count} stars` });
    setPicked(count);
    sendReview({ product_id: productId, review_score: count }).catch(logException);
    // A press during a pulse starts it again: only the last one's end shows the panel.
    pulse.setValue(0);
    Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) onPulseEnd.current();
      },
    );
  };

  const submit = () => {
    analytics.logEvent(AnalyticsEvent.App_close_review_popup, { via: 'submit' });
    onClose();
  };

  if (isReviewed) return <Amazing title={t('msg_review_contact')} buttonText={t('msg_review_button')} onClose={submit} />;

  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });
  return (
    <View style={styles.stars}>
      {STARS.map((count) => (
        <Pressable
          key={count}
          testID={`review-star-${count}`}
          accessibilityRole="button"
          accessibilityLabel={t('msg_review_star_button_accessibility_label', { count })}
          hitSlop={STAR_HIT_SLOP}
          onPress={() => pressStar(count)}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <StarIcon fill={count <= picked ? PICKED_STAR_COLOR : UNPICKED_STAR_COLOR} />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[15], paddingVertical: SPACING[10] },
});
