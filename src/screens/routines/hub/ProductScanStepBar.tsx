/*
 * Derives the look of three circles and two lines from one step and draws them above their labels.
 * The step's place in `STEP_ORDER` equals the number of finished circles, and `looksOf` works out
 * the colours and ticks from it. The component only lays out that result, so a change to the rules
 * belongs in `looksOf`. `LABELS` sets both the captions and the number of circles.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';

import { DoneMarkIcon } from '../icons/DoneMarkIcon';
import { ProductScanStep } from './productScanSteps';

const CIRCLE_SIZE = 32;
const CIRCLE_BORDER = 4;
const LINE_HEIGHT = 6;
/**
 * Centres the line on the circles: (32 - 6) / 2 = 13.
 */
const LINE_TOP = 13;

/**
 * The order carries meaning: `looksOf` compares positions, so moving an entry changes which
 * circles are ticked. The finished step has no circle and sits at 3, past the last circle's index.
 */
const STEP_ORDER: readonly ProductScanStep[] = [
  ProductScanStep.cleanser,
  ProductScanStep.moisturizer,
  ProductScanStep.treatment,
  ProductScanStep.finished,
];

/**
 * Left, centre and right alignment puts the captions under circles that are spread from edge to
 * edge.
 */
const LABELS: readonly { key: TranslationKey; textAlign: 'left' | 'center' | 'right' }[] = [
  { key: 'msg_routines_screen_cleanser_step_label', textAlign: 'left' },
  { key: 'msg_routines_screen_moisturizer_step_label', textAlign: 'center' },
  { key: 'msg_routines_screen_treatment_step_label', textAlign: 'right' },
];

interface CircleLook {
  border: string;
  fill: string;
  isDone: boolean;
}

/**
 * Circle i is done once the step is past it; only the first circle is marked orange while it is
 * the current step. The first line turns with the first circle, the second only at the end.
 */
function looksOf(step: ProductScanStep): { circles: CircleLook[]; lines: [string, string] } {
  // For the treatment step this is 2, so circles 0 and 1 are done and circle 2 is still open.
  const reached = STEP_ORDER.indexOf(step);
  const circles = LABELS.map((_label, index): CircleLook => {
    const isDone = reached > index;
    if (isDone) return { border: Color.turquoiseBlue, fill: Color.lightGreen, isDone };
    // Later steps get no orange mark: at the moisturizer step the second circle looks the same as
    // the third.
    const isCurrentFirst = index === 0 && step === ProductScanStep.cleanser;
    return { border: isCurrentFirst ? Color.calmOrange : Color.mutedBlue, fill: Color.white, isDone };
  });
  const lineColor = (isOn: boolean) => (isOn ? Color.turquoiseBlue : Color.mutedBlue);
  // At the treatment step the first line is on, as 2 >= 1, while the second stays muted until the
  // step is finished.
  return { circles, lines: [lineColor(reached >= 1), lineColor(step === ProductScanStep.finished)] };
}

/** Three numbered circles joined by lines, ticked as the products get their photos. */
export function ProductScanStepBar({ currentStep }: { currentStep: ProductScanStep }) {
  const t = useTranslation();
  const { circles, lines } = looksOf(currentStep);
  // The lines come before the circles in the track, so the circles are painted over them and hide
  // the line ends that reach their centres.
  return (
    <View testID="product-scan-step-bar">
      <View style={styles.track}>
        <View testID="step-line-1" style={[styles.line, styles.firstLine, { backgroundColor: lines[0] }]} />
        <View testID="step-line-2" style={[styles.line, styles.secondLine, { backgroundColor: lines[1] }]} />
        {circles.map(({ border, fill, isDone }, index) => (
          <View
            key={LABELS[index].key}
            testID={`step-circle-${index + 1}`}
            aria-checked={isDone}
            style={[styles.circle, { borderColor: border, backgroundColor: fill }]}
          >
            {isDone ? (
              <DoneMarkIcon />
            ) : (
              <Typography msg={String(index + 1)} size={16} lineHeight={20} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {LABELS.map(({ key, textAlign }) => (
          <Typography
            key={key}
            msg={t(key)}
            size={13}
            lineHeight={20}
            fontFamily={SourceSansProFont.regular}
            color={Color.navyBlue}
            textAlign={textAlign}
            style={styles.label}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A border counts towards a view's size, so the circle stays 32 wide with its border of 4, and the
 * half-circle offsets of the lines come to 16. The captions share the width equally through `flex:
 * 1`.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { position: 'absolute', top: LINE_TOP, height: LINE_HEIGHT },
  // From the middle of one circle to the middle of the next.
  firstLine: { left: CIRCLE_SIZE / 2, right: '50%' },
  secondLine: { left: '50%', right: CIRCLE_SIZE / 2 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderWidth: CIRCLE_BORDER,
    borderRadius: BORDER_RADIUS.circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1 },
});
