import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Typography } from '@/components/Typography';
import { Color, getWidthProportion, SourceSansProFont } from '@/theme';

import { statisticsFont } from './statisticsFont';

interface CircleProgressBarProps {
  innerCircleValue: number;
  outerCircleValue: number;
  innerCircleColor: string;
  outerCircleColor: string;
  innerCircleRadius?: number;
  outerCircleRadius?: number;
  /** Laid over the centre. */
  text?: string;
}

const SIZE = 180;
const CENTER = SIZE / 2;
const TRACK_WIDTH = 2;
const RING_WIDTH = 6;
const CAPTION_LINE_HEIGHT = 18;

const clampPercent = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

function Ring({ radius, value, color, testID }: { radius: number; value: number; color: string; testID: string }) {
  const circumference = 2 * Math.PI * radius;
  return (
    <>
      <Circle cx={CENTER} cy={CENTER} r={radius} fill="none" stroke={Color.grey3} strokeWidth={TRACK_WIDTH} />
      <Circle
        testID={testID}
        cx={CENTER}
        cy={CENTER}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={RING_WIDTH}
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - clampPercent(value) / 100)}
      />
    </>
  );
}

/** Two concentric rings, each filled clockwise from the top to its value in percent, on grey tracks. */
export function CircleProgressBar({
  innerCircleValue,
  outerCircleValue,
  innerCircleColor,
  outerCircleColor,
  innerCircleRadius = getWidthProportion(55),
  outerCircleRadius = getWidthProportion(75),
  text,
}: CircleProgressBarProps) {
  const innerDiameter = innerCircleRadius * 2;
  const captionSize = innerDiameter * 0.6;
  return (
    <View style={styles.container}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {/* A quarter turn back, so both rings start at the top. */}
        <G transform={`rotate(-90 ${CENTER} ${CENTER})`}>
          <Ring testID="outer-ring" radius={outerCircleRadius} value={outerCircleValue} color={outerCircleColor} />
          <Ring testID="inner-ring" radius={innerCircleRadius} value={innerCircleValue} color={innerCircleColor} />
        </G>
      </Svg>
      {text ? (
        <View style={[styles.caption, { width: captionSize, maxHeight: captionSize }]}>
          <Typography
            msg={text}
            fontFamily={SourceSansProFont.semiBold}
            color={Color.navyBlue}
            textAlign="center"
            numberOfLines={Math.max(1, Math.floor(innerDiameter / CAPTION_LINE_HEIGHT))}
            {...statisticsFont(16, 16)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
