import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { QuestionCategory } from '@/api/dailyQuestionnaire';
import { getQuestionnaireColor } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, shadowStyles, smallBubbleDimensions, SourceSansProFont, SPACING } from '@/theme';

import { BubbleFlowerIcon } from './BubbleFlowerIcon';

export interface FlowerBubbleProps {
  title: string;
  active?: boolean;
  category: QuestionCategory;
  /** 0 to 100: how much of the ring is drawn. */
  progress: number;
  /** Draws the whole ring, whatever the progress. */
  isCategoryAnswered: boolean;
}

const SIZE = smallBubbleDimensions;
const RADIUS = (SIZE - 6) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_WIDTH = 4;

/** The dash offset that leaves `progress` % of one ring-long dash on the ring. */
const ringDashOffset = (progress: number): number =>
  CIRCUMFERENCE * (1 - Math.min(100, Math.max(0, progress)) / 100);

/** A category's progress: a white bubble whose ring fills clockwise from the top, with its title below. */
export function FlowerBubble({ title, active = false, category, progress, isCategoryAnswered }: FlowerBubbleProps) {
  const { main } = getQuestionnaireColor(category);
  return (
    <View style={styles.column}>
      <View style={styles.square}>
        <View style={[styles.circle, shadowStyles.light]} />
        {active ? (
          // Turned a quarter back, so the stroke starts at the top and runs clockwise.
          <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
            <Circle
              testID="flower-bubble-ring"
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={main}
              strokeWidth={RING_WIDTH}
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={isCategoryAnswered ? 0 : ringDashOffset(progress)}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </Svg>
        ) : null}
        {/* In a view of its own, so the web stacks it above the circle and the ring as phones do. */}
        <View>
          <BubbleFlowerIcon fill={active ? main : Color.lightFossil} />
        </View>
      </View>
      <Typography
        msg={title}
        fontFamily={SourceSansProFont.regular}
        size={14}
        lineHeight={14}
        color={Color.grey2}
        textAlign="center"
        style={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: Color.white,
  },
  title: { marginTop: SPACING[5] },
});
