/*
 * Shows the day's featured recommendation and leads on from it, with its content set by two
 * things: whether a new scan may be taken, and whether there is a featured recommendation. An
 * available scan comes first and turns the title, text and button into a request for one, which
 * opens the camera. Otherwise the card shows the featured advice with a button to the sheet of the
 * others, or congratulates without a button when nothing is featured. The data comes from
 * useSkinRecommendations, and nothing but a spinner is drawn until it has loaded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useModal } from '@/components/Modal';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { RECOMMENDATIONS_PICTURES, recommendationsPicture } from './recommendationsPicture';
import { RecommendationsModal } from './RecommendationsModal';
import { useSkinRecommendations } from './useSkinRecommendations';

export const RECOMMENDATIONS_PLACEMENT = 'Recommendations';

export interface RecommendationsSectionProps {
  /** True while the user may take a new scan now. */
  isFaceScanAvailable: boolean;
}

/** The recommendations card of the results: today's featured advice, or the way to a new scan. */
export function RecommendationsSection({ isFaceScanAvailable }: RecommendationsSectionProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { showModal } = useModal();
  // featured may be missing after loading too; the card takes that as perfect results, so every
  // use of it below needs a fallback.
  const { skinRecommendations, featuredSkinRecommendation: featured, isRecommendationsLoading } = useSkinRecommendations();

  // This has to stay below the hooks, which React needs called in the same order on each render.
  // Without it the congratulation would show while the data is still on its way, as featured is
  // then missing.
  if (isRecommendationsLoading) return <SpinningLoader />;

  // Chosen from the score as well as the availability, so it needn't match the request for a scan:
  // with a scan available, a score of 75 still gives the happy star, while 70 gives the face.
  const picture = recommendationsPicture(isFaceScanAvailable, featured?.score);
  // The two title keys read the other way round from what they show; their texts are the right ones.
  const title = isFaceScanAvailable
    ? t('msg_face_scan_recommendations_section_without_face_scan_title')
    : t('msg_face_scan_recommendations_section_with_face_scan_title');
  // Undefined means no subtitle at all; the text below then also drops its top margin.
  const subtitle = isFaceScanAvailable
    ? undefined
    : (featured?.featuredScoreLabel ?? t('msg_face_scan_recommendations_section_perfect_results_subtitle'));
  const text = isFaceScanAvailable
    ? t('msg_face_scan_recommendations_section_do_face_scan_text')
    : (featured?.recommendation ?? t('msg_face_scan_recommendations_section_perfect_results_text'));

  // The camera is a screen inside the face-scan tab, so the tab is named first and the screen and
  // its params are passed on to it.
  const openCamera = () =>
    navigation.navigate(Screen.FaceScanTab, { screen: Screen.FaceScanCamera, params: { placement: RECOMMENDATIONS_PLACEMENT } });

  // The featured recommendation is filtered out because the card already shows it. If it is the
  // only one, the sheet gets an empty list and holds just its closing slide.
  const openMoreRecommendations = () => {
    showModal({ component: RecommendationsModal, props: { recommendations: skinRecommendations.filter(({ isFeatured }) => !isFeatured) } }).catch(
      logException,
    );
    // Logged as soon as the sheet is asked for, without waiting for the modal's promise; a
    // rejection of that promise goes to logException.
    analytics.logEvent(AnalyticsEvent.App_recomendations_see_more);
  };

  // Only the face gets a set size, 65 by 85; the stars keep the size of their image. The button
  // follows the same order as the texts: the scan first, then the featured advice, otherwise none.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Typography msg={title} size={18} fontFamily={SourceSansProFont.semiBold} color={Color.white} textAlign="center" />
      </View>
      <View style={styles.row}>
        <Image
          testID={`recommendations-picture-${picture}`}
          source={RECOMMENDATIONS_PICTURES[picture]}
          style={picture === 'face' ? styles.face : undefined}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          {subtitle === undefined ? null : (
            <Typography msg={subtitle} size={16} lineHeight={20} fontFamily={SourceSansProFont.semiBold} color={Color.navyBlue} />
          )}
          <Typography
            msg={text}
            size={isFaceScanAvailable ? 16 : 14}
            lineHeight={isFaceScanAvailable ? 20 : 18}
            fontFamily={isFaceScanAvailable ? SourceSansProFont.semiBold : SourceSansProFont.regular}
            color={Color.navyBlue}
            style={subtitle === undefined ? undefined : styles.text}
          />
        </View>
      </View>
      {isFaceScanAvailable ? (
        <CardButton label={t('msg_face_scan_recommendations_section_do_face_scan_button_label')} size={18} onPress={openCamera} />
      ) : featured ? (
        <CardButton
          label={t('msg_face_scan_recommendations_section_see_recommendations_button_label')}
          size={16}
          onPress={openMoreRecommendations}
        />
      ) : null}
    </View>
  );
}

interface CardButtonProps {
  label: string;
  size: number;
  onPress: () => void;
}

/**
 * The look shared by the card's two buttons, which differ in label, text size and action.
 */
function CardButton({ label, size, onPress }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Typography msg={label} size={size} fontFamily={SourceSansProFont.semiBold} color={Color.white} textAlign="center" />
    </Pressable>
  );
}

/**
 * The band repeats the card's upper corner radius because the card doesn't clip its children; with
 * square corners the band's colour would stick out past the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[20],
    paddingBottom: SPACING[15],
    ...shadowStyles.secondary,
  },
  band: {
    backgroundColor: Color.softRed,
    borderTopLeftRadius: BORDER_RADIUS[20],
    borderTopRightRadius: BORDER_RADIUS[20],
    paddingVertical: SPACING[10],
    paddingHorizontal: SPACING[15],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15], padding: SPACING[15] },
  face: { width: 65, height: 85 },
  texts: { flex: 1 },
  text: { marginTop: SPACING[5] },
  button: {
    marginHorizontal: SPACING[15],
    paddingVertical: SPACING[10],
    borderRadius: BORDER_RADIUS[10],
    backgroundColor: Color.softRed,
  },
  pressed: { opacity: 0.8 },
});
