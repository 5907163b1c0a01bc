/*
 * Turns scan items into a bar chart on a 0-to-100 scale. `barChartBars` picks what to draw, with
 * the scan availability deciding whether an empty slot for today comes first, and
 * `barChartAverage` gives the height of the average line. The grid and that line are drawn first,
 * and the bars over them. Bars are placed by their index from the right edge, and their labels
 * hang below the plot at the same horizontal place.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useFaceScanAvailabilityQuery } from '@/api/faceScan';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';
import { range } from '@/utils/helpers';

import { barChartAverage, barChartBars, barValue, type FaceScanBarChartItem } from './barChartItems';
import { ChartGrid, type GridLine } from './ChartGrid';
import { ChartPlot } from './ChartPlot';

const PLOT_HEIGHT = 240;
/**
 * The axis column starts 10 above the plot, so it ends at 242: the plot's 240 and its base line of
 * 2.
 */
const AXIS_HEIGHT = 252;
/**
 * The height of one point, 2.4: a bar of 70 points is 168 high.
 */
const POINT = PLOT_HEIGHT / 100;
const BAR_WIDTH = 30;
const BAR_RADIUS = 4;
const BADGE_RADIUS = 4;
/** Each bar stands this much further left than the one before it. */
const BAR_STEP = getWidthProportion(45);
/** Room at the plot's right for the average line's caption. */
const RIGHT_GAP = 40;
/** A bar's value, date and badge are centred over or under it in a box this wide. */
const LABEL_BOX = 50;
/**
 * Measured from the plot's bottom: labels start at 240 + 25, which is 265 from its top.
 */
const LABEL_GAP = 25;
const AVERAGE_LINE_HEIGHT = 3;
/**
 * Counted from the line's top edge, so 12 are left between the line, 3 thick, and its caption.
 */
const AVERAGE_CAPTION_GAP = 15;

/**
 * Neighbouring lines are 10 points, or 24, apart. `ChartGrid` uses `points` as the key, so no two
 * lines may share a height.
 */
const BAND_LINES: GridLine[] = range(11).map((band) => ({ points: band * 10, color: Color.lightTitanium, thickness: 0.5 }));

/** The right edge of bar `index`, from the plot's right edge: the first bar is the rightmost. */
const barRight = (index: number) => BAR_STEP * (index + 1) + RIGHT_GAP;

/** A bar with its top corners rounded. */
function barPath(height: number): string {
  // The radius may not exceed the height: for a bar of one point, 2.4 high, a radius of 4 would
  // start the curve below the bar's foot. At height 0 the radius is 0 too, and the path encloses
  // nothing.
  const radius = Math.min(BAR_RADIUS, height);
  return `M0 ${height}V${radius}Q0 0 ${radius} 0H${BAR_WIDTH - radius}Q${BAR_WIDTH} 0 ${BAR_WIDTH} ${radius}V${height}Z`;
}

/**
 * Nothing here sorts the items: the first five are taken as the newest, so another order would
 * draw and average the wrong scans.
 */
interface FaceScanBarChartProps {
  /** One item per loaded scan, newest first. */
  content: readonly FaceScanBarChartItem[];
}

/** The newest scans as bars of their mean score, a line at the mean of the five newest, and today's slot while a scan may be taken. */
export function FaceScanBarChart({ content }: FaceScanBarChartProps) {
  const t = useTranslation();
  const { data: isScanAvailable } = useFaceScanAvailabilityQuery();
  // Until the query has an answer, `isScanAvailable` is undefined and counts as no, so today's
  // slot is left out.
  const bars = barChartBars(content, isScanAvailable === true, new Date());
  // 0 when there are no scans or nothing in the latest ones was measured; the line and its caption
  // are then both left out.
  const average = barChartAverage(content);
  // y grows downwards, so the height is taken from the plot's: an average of 60 gives 240 - 144 =
  // 96.
  const averageTop = PLOT_HEIGHT - POINT * average;

  return (
    <View style={styles.card}>
      <Typography msg={t('msg_face_scan_bar_chart_upper_legend')} fontFamily={SourceSansProFont.regular} size={14} color={Color.navyBlue} />
      <ChartPlot height={PLOT_HEIGHT} axisHeight={AXIS_HEIGHT}>
        <ChartGrid height={PLOT_HEIGHT} lines={BAND_LINES}>
          {average === 0 ? null : (
            <Rect
              testID="bar-chart-average"
              x={0}
              y={averageTop}
              width="100%"
              height={AVERAGE_LINE_HEIGHT}
              fill={Color.lightCyan2}
              opacity={0.6}
            />
          )}
        </ChartGrid>
        {average === 0 ? null : (
          <Typography
            msg={t('msg_face_scan_bar_chart_explanation').toUpperCase()}
            fontFamily={SourceSansProFont.regular}
            size={14}
            lineHeight={16}
            color={Color.navyBlue}
            textAlign="center"
            style={[styles.averageCaption, { top: averageTop + AVERAGE_CAPTION_GAP }]}
          />
        )}
        {bars.map((item, index) => (
          <Bar key={`${index}-${item.created_at}`} item={item} index={index} />
        ))}
        {bars.length === 0 ? (
          <View style={[styles.below, styles.aloneBadge]}>
            <TodayBadge />
          </View>
        ) : null}
        <Typography
          msg={t('msg_face_scan_bar_chart_bottom_legend')}
          fontFamily={SourceSansProFont.regular}
          size={14}
          color={Color.navyBlue}
          style={[styles.below, styles.dateLegend]}
        />
      </ChartPlot>
    </View>
  );
}

/**
 * Gives two separate boxes with the same `right`: one stands on the base line with the value over
 * the bar, the other hangs below the plot with the date or badge.
 */
function Bar({ item, index }: { item: FaceScanBarChartItem; index: number }) {
  const value = barValue(item);
  // Uses the unrounded value, so a bar can differ slightly from its text: 72.5 is 174 high and
  // reads 73. An empty slot gets height 0 and no text.
  const height = POINT * value;
  const createdAt = parseISO(item.created_at);
  // Compared in the device's time zone, as is the date written below. Today's empty slot carries
  // the current time, so it gets the badge as well.
  const isOfToday = isToday(createdAt);
  // The label box is 20 wider than the bar, so it moves 10 further right to keep both centred on
  // the same line.
  const right = barRight(index) - (LABEL_BOX - BAR_WIDTH) / 2;
  return (
    <>
      <View style={[styles.barColumn, { right }]} pointerEvents="none">
        {value === 0 ? null : (
          <Typography testID={`bar-value-${index}`} msg={String(Math.round(value))} fontFamily={SourceSansProFont.bold} size={18} color={Color.navyBlue} />
        )}
        <View testID={`bar-${index}`} style={{ width: BAR_WIDTH, height }}>
          <Svg width={BAR_WIDTH} height={height}>
            <Path d={barPath(height)} fill={isOfToday ? Color.navyBlue : Color.lightNavyBlue} />
          </Svg>
        </View>
      </View>
      <View style={[styles.below, styles.barLabel, { right }]}>
        {isOfToday ? (
          <TodayBadge />
        ) : (
          <Typography
            msg={format(createdAt, DateFormat.DayMonthAsNumbers)}
            fontFamily={SourceSansProFont.regular}
            size={12}
            color={Color.navyBlue}
          />
        )}
      </View>
    </>
  );
}

/**
 * Used under a bar of today and, when there are no bars, on its own at the plot's left.
 */
function TodayBadge() {
  const t = useTranslation();
  return (
    <View style={styles.badge}>
      <Typography
        msg={t('msg_face_scan_bar_chart_today_date_label').toUpperCase()}
        fontFamily={SourceSansProFont.bold}
        size={10}
        color={Color.white}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * Positions inside the plot count from the inner side of its borders, so `bottom: 0` rests a bar
 * on the base line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    paddingTop: SPACING[15],
    paddingRight: SPACING[15],
    paddingLeft: SPACING[10],
    // The dates and badges hang below the plot.
    paddingBottom: SPACING[50],
  },
  averageCaption: { position: 'absolute', right: 0, maxWidth: 80 },
  barColumn: { position: 'absolute', bottom: 0, width: LABEL_BOX, alignItems: 'center' },
  below: { position: 'absolute', top: PLOT_HEIGHT + LABEL_GAP },
  barLabel: { width: LABEL_BOX, alignItems: 'center' },
  aloneBadge: { left: getWidthProportion(15) },
  dateLegend: { right: 0 },
  badge: { backgroundColor: Color.navyBlue, borderRadius: BADGE_RADIUS, paddingHorizontal: SPACING[5], paddingVertical: SPACING[2] },
});
