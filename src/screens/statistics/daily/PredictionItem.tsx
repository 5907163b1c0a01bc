/*
 * Draws a card with a picture on the left and a title and body on the right, and copes with a
 * prediction that is absent or only partly filled. Each of the three parts is decided on its own,
 * so a prediction without a title still shows its body and picture.
 */
import { StyleSheet, View } from 'react-native';

import type { Prediction } from '@/api/statistics';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { statisticsFont } from '../components/statisticsFont';
import { SvgFromUrl } from '../components/SvgFromUrl';
import { PredictionPlaceholder } from '../icons/PredictionPlaceholder';

/**
 * Sizes the frame and the placeholder alike, so the text does not shift when one picture replaces
 * the other.
 */
const PICTURE_SIZE = 70;

/** The day's prediction with its picture; the title and the body each fall back to a text of their own. */
export function PredictionItem({ predictionItem }: { predictionItem?: Prediction | null }) {
  const t = useTranslation();
  // Serves two cases: drawn directly when there is no address, and handed to `SvgFromUrl` for an
  // address that fails.
  const placeholder = <PredictionPlaceholder width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  // The texts use `||` rather than `??`, so an empty string falls back just as null or undefined
  // does.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {predictionItem?.image ? (
          <SvgFromUrl uri={predictionItem.image} width="100%" height="100%" fallback={placeholder} />
        ) : (
          placeholder
        )}
      </View>
      <View style={styles.text}>
        <Typography
          msg={predictionItem?.title || t('msg_statistics_no_predictions_title_label')}
          fontFamily={NotoSerifFont.bold}
          color={Color.navyBlue}
          {...statisticsFont(16, 20)}
        />
        <Typography
          msg={predictionItem?.prediction || t('msg_statistics_no_predictions_description_label')}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          {...statisticsFont(16, 20)}
        />
      </View>
    </View>
  );
}

/**
 * The picture keeps its width while the text shrinks and wraps. `elevation` follows the spread
 * shadow styles so that its value wins.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[15],
    padding: SPACING[15],
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    ...shadowStyles.light,
    elevation: 0.5,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, flexShrink: 0, justifyContent: 'center', overflow: 'visible' },
  text: { flexShrink: 1, gap: SPACING[5] },
});
