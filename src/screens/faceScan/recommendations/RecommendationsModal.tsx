/*
 * Builds a list of slides from the recommendations, puts a closing slide after them and pages
 * through them in a Swiper on a bottom sheet. The Swiper reports the current index, which sets
 * isLastSlide; that flag goes back down to the closing slide and decides whether its check mark is
 * there. The sheet doesn't hide itself: each way out calls closeModal, which comes in with the
 * props.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apricotOskenta } from '@/assets/images/apricotOskenta';
import type { ModalComponentProps } from '@/components/Modal';
import { Swiper } from '@/components/Swiper';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { EndOfAdvicesSlide } from './EndOfAdvicesSlide';
import { CrossIcon } from './icons/CrossIcon';
import { RecommendationSlide } from './RecommendationSlide';
import type { SkinRecommendation } from './types';

export interface RecommendationsModalProps extends ModalComponentProps {
  recommendations: SkinRecommendation[];
}

/**
 * The kind tells the two apart, both when the key is made and when the slide is drawn.
 */
type Slide = { kind: 'recommendation'; recommendation: SkinRecommendation } | { kind: 'end'; title: string; description: string };

const SWIPER_HEIGHT = 440;
/**
 * Also the least height of the header: the cross is positioned absolutely and adds no height of
 * its own, so the row keeps room for it whatever the picture's size.
 */
const CROSS_SIZE = 35;

/** A bottom sheet that pages through the day's other recommendations and ends on a closing slide. */
export function RecommendationsModal({ recommendations, closeModal }: RecommendationsModalProps) {
  const t = useTranslation();
  // Starts as false even when the closing slide is the only one, and changes only when the Swiper
  // reports an index. With no recommendations the sheet therefore opens without a check mark and
  // is closed by the cross, the backdrop or the back button.
  const [isLastSlide, setIsLastSlide] = useState(false);
  // The closing slide has to stay last, as the check mark depends on its index: with two
  // recommendations it is at 2, which is slides.length - 1. The other slides are keyed by
  // categoryName, so a category may appear only once in the list.
  const slides: Slide[] = [
    ...recommendations.map((recommendation): Slide => ({ kind: 'recommendation', recommendation })),
    {
      kind: 'end',
      title: t('msg_face_scan_recommendations_end_of_advices_title'),
      description: t('msg_face_scan_recommendations_end_of_advices_description'),
    },
  ];

  // Shared by the back button, the backdrop and the check mark. The cross calls closeModal
  // directly and so logs no event.
  const closeWithEvent = () => {
    analytics.logEvent(AnalyticsEvent.App_recomendations_close);
    closeModal();
  };

  // The layer that holds the sheet fills the screen above the backdrop; box-none lets touches
  // outside the sheet fall through to the backdrop and close it. isLastSlide is also passed as
  // extraData, because renderSlide reads it although it isn't part of any slide.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={closeWithEvent}>
      <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={closeWithEvent} />
      <View style={styles.bottom} pointerEvents="box-none">
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <View style={styles.header}>
            <Image source={apricotOskenta} accessibilityIgnoresInvertColors />
            <Pressable
              testID="recommendations-close"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => closeModal()}
              style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
            >
              <CrossIcon color={Color.navyBlue} size={CROSS_SIZE} />
            </Pressable>
          </View>
          <Typography
            msg={t('msg_face_scan_recommendations_modal_title')}
            size={25}
            lineHeight={31}
            fontFamily={SourceSansProFont.semiBold}
            color={Color.navyBlue}
            textAlign="center"
            style={styles.title}
          />
          <View style={styles.rule} />
          <Swiper
            testID="recommendations-swiper"
            slides={slides}
            keyExtractor={(slide) => (slide.kind === 'end' ? 'end' : slide.recommendation.categoryName)}
            height={SWIPER_HEIGHT}
            dotColor={Color.apricot}
            activeDotColor={Color.softRed}
            onIndexChanged={(index) => setIsLastSlide(index === slides.length - 1)}
            extraData={isLastSlide}
            renderSlide={(slide) =>
              slide.kind === 'end' ? (
                <EndOfAdvicesSlide
                  title={slide.title}
                  description={slide.description}
                  hasCheckMark={isLastSlide}
                  onCheckMarkPress={closeWithEvent}
                />
              ) : (
                <RecommendationSlide recommendation={slide.recommendation} />
              )
            }
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Color.black, opacity: 0.6 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Color.white,
    borderTopLeftRadius: BORDER_RADIUS[20],
    borderTopRightRadius: BORDER_RADIUS[20],
    paddingTop: SPACING[20],
    paddingBottom: SPACING[10],
  },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: CROSS_SIZE },
  cross: { position: 'absolute', right: SPACING[15], top: 0 },
  pressed: { opacity: 0.5 },
  title: { marginTop: SPACING[15], marginHorizontal: SPACING[20] },
  rule: { alignSelf: 'center', width: 55, height: 2, backgroundColor: Color.apricot, marginTop: SPACING[10] },
});
