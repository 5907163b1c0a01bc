/*
 * Stacks three parts in a column: an animation, a line of text over a progress bar, and a swiper
 * of user reviews. It holds no state of its own; the caller passes `progress`, and each new value
 * draws the bar again. A failed animation is only logged, so the text, the bar and the reviews
 * stay on screen.
 */
import { StyleSheet, View } from 'react-native';

import { faceScanLoadingAnimation } from '@/assets/animations/faceScanLoading';
import { AnimationView } from '@/components/Animation';
import { LinearProgressBar } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { UserReviewsSwiper } from '@/components/UserReviews';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logError } from '@/utils/logging';

const REVIEWS_MAX_HEIGHT = 200;
/**
 * Width over height, from the animation's own size. The box is as wide as the overlay allows and
 * takes its height from this ratio, so `cover` fills it without cropping.
 */
const ANIMATION_ASPECT_RATIO = faceScanLoadingAnimation.w / faceScanLoadingAnimation.h;

/**
 * Defined outside the component, so the animation gets the same function however often `progress`
 * changes.
 */
const onAnimationFailure = (reason: string) => logError(`Face-scan loading animation failed: ${reason}`);

/** Covers the capture page while it starts: the animation, the progress and what users say. */
export function LoadingOverlay({ progress }: { progress: number }) {
  const t = useTranslation();
  return (
    <View testID="face-scan-loading-overlay" style={styles.overlay}>
      <View style={styles.animationBox}>
        <AnimationView
          source={faceScanLoadingAnimation}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={styles.animation}
          onAnimationFailure={onAnimationFailure}
        />
      </View>
      <View style={styles.progressBlock}>
        <Typography
          msg={t('msg_face_scan_camera_loading')}
          fontFamily={SourceSansProFont.regular}
          size={16}
          color={Color.navyBlue}
          textAlign="center"
        />
        <LinearProgressBar progress={progress} color={Color.apricot} />
      </View>
      <View style={styles.reviews}>
        <UserReviewsSwiper maxHeight={REVIEWS_MAX_HEIGHT} title={t('msg_user_review_section_title')} />
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height and so pushes the reviews to the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING[20], paddingBottom: SPACING[20] },
  animationBox: { width: '100%', aspectRatio: ANIMATION_ASPECT_RATIO, opacity: 0.7 },
  animation: { width: '100%', height: '100%' },
  progressBlock: { width: '70%', height: 40, justifyContent: 'space-between' },
  reviews: { width: '100%', marginTop: 'auto' },
});
