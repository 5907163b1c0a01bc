/*
 * Draws one scan of the history: a title row with the day, and a card of metric bubbles with the
 * two step arrows laid over it. It holds no state of its own. A bubble press goes up through
 * onMetricPress and an arrow press goes to the stepper, so the content changes when the parent
 * passes a new day and new metrics.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { NewerArrowIcon, OlderArrowIcon } from '../icons/StepArrowIcon';
import { MetricBubble, type MetricBubbleProps, type MetricDetails } from '../metricBubble/MetricBubble';
import type { HistoryStepper } from './useHistoryStepper';

/**
 * Label and color become mandatory here even if MetricBubble treats them as optional, while
 * progress keeps the optionality it has there.
 */
export type MetricEntry = Required<Pick<MetricBubbleProps, 'label' | 'color'>> & Pick<MetricBubbleProps, 'progress'>;

interface ScanDetailsProps {
  /** The day of the scan on show, "yyyy-MM-dd". */
  day: string;
  /**
   * Each label doubles as the React key of its bubble, so labels must be unique within one scan.
   */
  metrics: readonly MetricEntry[];
  onMetricPress: (metric: MetricDetails) => void;
  stepper: HistoryStepper;
}

/**
 * Points added on each side of an arrow's touch area. The arrows are drawn after the bubbles, so a
 * touch in that margin goes to the arrow and not to a bubble beneath it.
 */
const ARROW_SLOP = 25;

/** The day of the scan on show and its six bubbles, with the arrows to older and newer scans. */
export function ScanDetails({ day, metrics, onMetricPress, stepper }: ScanDetailsProps) {
  const t = useTranslation();
  // An arrow at its end of the history is both paled and disabled. With five scans loaded, index 4
  // stops the older arrow and index 0 the newer one; with none loaded, both are stopped. The arrow
  // layer covers the whole card, and "box-none" lets touches between the arrows reach the bubbles.
  return (
    <View>
      <View style={styles.titleRow}>
        <SectionTitle text={t('msg_face_scan_bubble_chart_title_label')} />
        <Typography msg={day} testID="face-scan-day" fontFamily={SourceSansProFont.bold} size={16} lineHeight={20} color={Color.navyBlue} />
      </View>
      <View style={styles.card}>
        <View style={styles.bubbles}>
          {metrics.map((metric) => (
            <View key={metric.label} style={styles.bubble}>
              <MetricBubble {...metric} onMetricsDetailsClick={onMetricPress} />
            </View>
          ))}
        </View>
        <View style={styles.arrows} pointerEvents="box-none">
          <IconButton
            Icon={OlderArrowIcon}
            iconFill={stepper.isOldest ? Color.navyBlue_04 : Color.navyBlue}
            disabled={stepper.isOldest}
            onPress={stepper.stepOlder}
            hitSlop={ARROW_SLOP}
            accessibilityLabel={t('msg_face_scan_older_scan_accessibility_label')}
            testID="face-scan-older"
          />
          <IconButton
            Icon={NewerArrowIcon}
            iconFill={stepper.isNewest ? Color.navyBlue_04 : Color.navyBlue}
            disabled={stepper.isNewest}
            onPress={stepper.stepNewer}
            hitSlop={ARROW_SLOP}
            accessibilityLabel={t('msg_face_scan_newer_scan_accessibility_label')}
            testID="face-scan-newer"
          />
        </View>
      </View>
    </View>
  );
}

/** A section's title over the results, in capitals. */
export function SectionTitle({ text }: { text: string }) {
  // Capitals are made after translation, so the translated texts can be stored in normal case.
  return <Typography msg={text.toUpperCase()} fontFamily={SourceSansProFont.bold} size={16} lineHeight={20} color={Color.navyBlue} />;
}

/**
 * Three bubbles of 33.3% take 99.9% of a row, so six make two rows. Only rowGap is set: a gap
 * between columns would push the third bubble onto the next row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[10], marginBottom: SPACING[10] },
  card: {
    borderWidth: 3,
    borderColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    paddingVertical: SPACING[15],
    ...shadowStyles.primary,
  },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: SPACING[15], paddingHorizontal: SPACING[25] },
  bubble: { width: '33.3%', alignItems: 'center' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING[5],
  },
});
