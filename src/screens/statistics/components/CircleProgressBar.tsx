/*
 * Stacks two rings and an optional caption around one centre inside a fixed square. Each ring
 * fills the square as an absolute layer and centres its own drawing, which keeps them concentric
 * at different radii. The caption is the square's one child in normal flow, so the square centres
 * it too, and it comes last in order to lie over the rings.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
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

/**
 * The square does not follow the radii. A radius of 75 needs 75 * 2 + 6 = 156 and leaves 12 on
 * each side; 87 fills the 180 exactly, and a larger one reaches past the edge.
 */
const SIZE = 180;
const TRACK_WIDTH = 2;
const RING_WIDTH = 6;
/**
 * Divides the inner diameter into the caption's line limit: 110 / 18 rounds down to 6. The limit
 * is held at 1 or more because React Native's text reads 0 lines as no limit.
 */
const CAPTION_LINE_HEIGHT = 18;

/**
 * Radius 55 gives a box of 55 * 2 + 6 = 116. The track is thinner than the progress line, 2
 * against 6, so the filled part stands out from the rest.
 */
function Ring({ radius, value, color, testID }: { radius: number; value: number; color: string; testID: string }) {
  return (
    <View style={styles.layer}>
      {/* The ring's line is centred on `radius`, so its box reaches half a line further. */}
      <ProgressRing
        testID={testID}
        size={radius * 2 + RING_WIDTH}
        strokeWidth={RING_WIDTH}
        trackWidth={TRACK_WIDTH}
        trackColor={Color.grey3}
        lineCap="round"
        progress={value}
        color={color}
      />
    </View>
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
  // The caption gets 60% of the inner diameter, so its corners stay within the circle: for a
  // diameter of 110 the box is at most 66 by 66, with a half diagonal of about 47 against the
  // radius of 55.
  const captionSize = innerDiameter * 0.6;
  return (
    <View style={styles.container}>
      <View style={styles.drawing}>
        <Ring testID="outer-ring" radius={outerCircleRadius} value={outerCircleValue} color={outerCircleColor} />
        <Ring testID="inner-ring" radius={innerCircleRadius} value={innerCircleValue} color={innerCircleColor} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  drawing: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { alignItems: 'center', justifyContent: 'center' },
});
