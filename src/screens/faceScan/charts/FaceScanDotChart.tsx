/*
 * Draws one scan's scores as coloured dots on a 0-to-100 plot, with guide lines and level names
 * behind them. A dot's place in `content` sets how far right it stands and its score how high. The
 * guide lines and the spacing are worked out once, as the module loads; only the dots depend on
 * the props.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING, WINDOW_WIDTH } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { range } from '@/utils/helpers';

import type { MetricDetails } from '../metricBubble/MetricBubble';
import { ChartGrid, type GridLine } from './ChartGrid';
import { ChartPlot } from './ChartPlot';

const PLOT_HEIGHT = 280;
const AXIS_HEIGHT = 294;
const POINT = PLOT_HEIGHT / 100;
const CARD_RADIUS = 25;
const DOT_SIZE = 15;
/** How far a dot's bottom edge lies below its score. */
const DOT_DROP = 8;
/**
 * In a window 422 wide this is 242 / 6, about 40.3; the sixth dot then starts at 242.
 */
const DOT_STEP = (WINDOW_WIDTH - 180) / 6;

/** The levels' names, each at a height of the scale: above 80, between 80 and 50, below 50. */
const LEVELS: readonly { key: TranslationKey; points: number }[] = [
  { key: 'msg_dot_chart_advanced_label', points: 86 },
  { key: 'msg_dot_chart_intermediate_label', points: 56 },
  { key: 'msg_dot_chart_beginner_label', points: 7 },
];

/**
 * The scores where one level gives way to the next.
 */
const LEVEL_EDGES = new Set([80, 50]);
/**
 * Counts down from 100: band 2 gives 80, a level edge with a solid darker line, while band 3 gives
 * 70 and a dotted one.
 */
const GUIDE_LINES: GridLine[] = range(10).map((band) => {
  const points = 100 - band * 10;
  return LEVEL_EDGES.has(points)
    ? { points, color: Color.darkGrey, thickness: 0.4 }
    : { points, color: Color.lightTitanium, thickness: 0.5, isDotted: true };
});

/**
 * `progress` may be missing or null, which draws no dot. `label` is also the dot's key, so labels
 * must differ within one scan.
 */
export type DotChartEntry = Pick<MetricDetails, 'label' | 'color'> & { progress?: number | null };

interface FaceScanDotChartProps {
  /** The six metrics of the scan on show, in display order; none draws no dots. */
  content?: readonly DotChartEntry[];
}

/** The scan's six scores as dots against the levels Advanced, Intermediate and Beginner. */
export function FaceScanDotChart({ content = [] }: FaceScanDotChartProps) {
  // A score of 0 is skipped like a missing one, but the index still counts it, so the other dots
  // keep their places. The third score, at 80, stands three steps in with its bottom edge at 224 -
  // 8 = 216; its centre, 7.5 higher, is then within half a unit of the score's height.
  const t = useTranslation();
  return (
    <View style={styles.card}>
      <ChartPlot height={PLOT_HEIGHT} axisHeight={AXIS_HEIGHT}>
        <ChartGrid height={PLOT_HEIGHT} lines={GUIDE_LINES} />
        {LEVELS.map(({ key, points }) => (
          <Typography
            key={key}
            msg={t(key)}
            fontFamily={SourceSansProFont.regular}
            size={14}
            lineHeight={16}
            color={Color.navyBlue_04}
            style={[styles.level, { top: POINT * (100 - points) }]}
          />
        ))}
        {content.map(({ progress, color, label }, index) =>
          progress ? (
            <View
              key={label}
              testID={`dot-${index}`}
              pointerEvents="none"
              style={[styles.dot, { left: DOT_STEP * (index + 1), bottom: POINT * progress - DOT_DROP }]}
            >
              <Svg width={DOT_SIZE} height={DOT_SIZE}>
                <Circle cx={DOT_SIZE / 2} cy={DOT_SIZE / 2} r={DOT_SIZE / 2} fill={color} />
              </Svg>
            </View>
          ) : null,
        )}
      </ChartPlot>
    </View>
  );
}

/**
 * A level's name hangs down from its height on the scale: 86 points puts its top edge 39.2 below
 * the plot's top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: CARD_RADIUS,
    paddingTop: SPACING[15],
    paddingRight: SPACING[15],
    paddingLeft: SPACING[10],
    paddingBottom: SPACING[20],
  },
  level: { position: 'absolute', right: 0 },
  dot: { position: 'absolute', width: DOT_SIZE, height: DOT_SIZE },
});
