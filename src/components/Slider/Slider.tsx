import { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Typography } from '@/components/Typography';
import {
  Color,
  INTRO_CONTAINER_PADDING_LEFT,
  INTRO_CONTAINER_PADDING_RIGHT,
  SourceSansProFont,
  WINDOW_WIDTH,
} from '@/theme';
import { useLatestRef } from '@/utils/hooks/useLatestRef';

import { indexOfValue, nearestIndex, stepsBetween } from './sliderSteps';

export interface SliderOption<Value extends string = string> {
  value: Value;
  label: string;
}

export interface SliderProps<Value extends string = string> {
  color: string;
  labelColor: string;
  options: readonly SliderOption<Value>[];
  value: Value | null | undefined;
  onChange: (value: Value) => void;
}

// The questionnaire's side spaces plus 25 on each side.
export const SLIDER_WIDTH = WINDOW_WIDTH - (INTRO_CONTAINER_PADDING_LEFT + INTRO_CONTAINER_PADDING_RIGHT + 25) * 2;

const LABEL_WIDTH = 110;
const LABEL_HEIGHT = 60;
const TRIANGLE_SIDE = 15;
const TRIANGLE_HEIGHT = 12;
const THUMB_SIZE = 25;
const MARK_HEIGHT = 10;
const THUMB_TOP = LABEL_HEIGHT + TRIANGLE_HEIGHT + 2;
const TRACK_CENTER = THUMB_TOP + THUMB_SIZE / 2;
// Room under the thumb so a finger slightly below it still drags.
const SLIDER_HEIGHT = THUMB_TOP + THUMB_SIZE + 10;

/**
 * A stepped slider over a list of options. Dragging or tapping reports every option the thumb
 * passes, in order; the thumb then follows the `value` the caller stores. A value that is no
 * option puts the thumb on the first one.
 */
export function Slider<Value extends string>({ color, labelColor, options, value, onChange }: SliderProps<Value>) {
  const index = Math.max(0, indexOfValue(options, value));
  const gap = options.length > 1 ? SLIDER_WIDTH / (options.length - 1) : 0;
  const xOf = (position: number) => (options.length > 1 ? position * gap : SLIDER_WIDTH / 2);
  const thumbX = xOf(index);

  const latest = useLatestRef({ options, index, onChange });
  const responder = useMemo(() => {
    // Where the finger went down, and the option last reported during this touch.
    let startX = 0;
    let reported = 0;
    const moveTo = (x: number) => {
      const { options: current, onChange: report } = latest.current;
      const target = nearestIndex(x, SLIDER_WIDTH, current.length);
      stepsBetween(reported, target).forEach((step) => report(current[step].value));
      reported = target;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A scroll view around must not take the drag over half-way.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        startX = event.nativeEvent.locationX;
        reported = latest.current.index;
        moveTo(startX);
      },
      onPanResponderMove: (_event, gesture) => moveTo(startX + gesture.dx),
    });
  }, [latest]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    const target = index + step;
    if (step !== 0 && target >= 0 && target < options.length) onChange(options[target].value);
  };

  const label = options[index]?.label ?? '';
  return (
    <View
      testID="slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.max(0, options.length - 1), now: index, text: label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.container}
      {...responder.panHandlers}
    >
      <View style={styles.track} />
      {options.map((option, position) => (
        <View key={option.value} testID="slider-mark" style={[styles.mark, { left: xOf(position) - 1 }]} />
      ))}
      <View style={[styles.label, { left: thumbX - LABEL_WIDTH / 2, backgroundColor: color }]}>
        <Typography
          msg={label}
          fontFamily={SourceSansProFont.semiBold}
          size={16}
          color={labelColor}
          textAlign="center"
          textTransform="uppercase"
          selectable={false}
        />
      </View>
      <View style={[styles.triangle, { left: thumbX - TRIANGLE_SIDE, borderTopColor: color }]} />
      <View testID="slider-thumb" style={[styles.thumb, { left: thumbX - THUMB_SIZE / 2, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Dragging on the web would otherwise select the label's text.
  container: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT, alignSelf: 'center', userSelect: 'none' },
  // Every drawn part lets touches through, so positions are always measured on the slider itself.
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TRACK_CENTER - 1,
    height: 2,
    backgroundColor: Color.grey,
    pointerEvents: 'none',
  },
  mark: {
    position: 'absolute',
    top: TRACK_CENTER - MARK_HEIGHT / 2,
    width: 2,
    height: MARK_HEIGHT,
    borderRadius: 1,
    backgroundColor: Color.grey,
    pointerEvents: 'none',
  },
  label: {
    position: 'absolute',
    top: 0,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  triangle: {
    position: 'absolute',
    top: LABEL_HEIGHT,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_SIDE,
    borderRightWidth: TRIANGLE_SIDE,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: Color.transparent,
    borderRightColor: Color.transparent,
    pointerEvents: 'none',
  },
  thumb: {
    position: 'absolute',
    top: THUMB_TOP,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 4,
    pointerEvents: 'none',
  },
});
