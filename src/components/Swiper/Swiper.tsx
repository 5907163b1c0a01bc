import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Color, SPACING } from '@/theme';

import { SwiperArrowIcon } from './SwiperArrowIcon';
import { usePagedList } from './usePagedList';

export interface SwiperProps<T> {
  slides: readonly T[];
  keyExtractor: (slide: T, index: number) => string;
  /** Drawn in a box one page wide and as high as the swiper. */
  renderSlide: (slide: T) => ReactElement;
  height: number;
  /** Called each time another slide becomes the current one; never for the first slide shown. */
  onIndexChanged?: (index: number) => void;
  dotColor: string;
  activeDotColor: string;
  arrowColor?: string;
  /** What the slides show besides their own data, so they are drawn again when it changes. */
  extraData?: unknown;
  testID?: string;
}

const ARROW_HIT_SLOP = 15;

/**
 * Slides one page wide with page dots and previous and next arrows at the bottom. It does not
 * wrap: the first slide has no previous arrow and the last no next one.
 */
export function Swiper<T>({
  slides,
  keyExtractor,
  renderSlide,
  height,
  onIndexChanged,
  dotColor,
  activeDotColor,
  arrowColor = Color.navyBlue,
  extraData,
  testID,
}: SwiperProps<T>) {
  const { index, width, scrollToPage, listProps } = usePagedList<T>({ pageCount: slides.length, onPageChange: onIndexChanged });
  const hasPrevious = index > 0;
  const hasNext = index < slides.length - 1;

  return (
    <View style={{ height }}>
      <FlatList
        {...listProps}
        testID={testID}
        data={slides}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <View style={{ width, height }}>{renderSlide(item)}</View>}
        extraData={extraData}
        style={styles.list}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <ArrowButton direction="previous" color={arrowColor} visible={hasPrevious} onPress={() => scrollToPage(index - 1)} />
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, slideIndex) => (
            <View
              key={keyExtractor(slide, slideIndex)}
              testID={slideIndex === index ? 'swiper-dot-active' : 'swiper-dot'}
              style={[styles.dot, { backgroundColor: slideIndex === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
        <ArrowButton direction="next" color={arrowColor} visible={hasNext} onPress={() => scrollToPage(index + 1)} />
      </View>
    </View>
  );
}

interface ArrowButtonProps {
  direction: 'previous' | 'next';
  color: string;
  visible: boolean;
  onPress: () => void;
}

function ArrowButton({ direction, color, visible, onPress }: ArrowButtonProps) {
  // An empty box of the same size keeps the dots centred, and lets touches through to the slide.
  if (!visible) return <View style={styles.arrow} pointerEvents="none" />;
  return (
    <Pressable
      testID={`swiper-${direction}`}
      accessibilityRole="button"
      hitSlop={ARROW_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <SwiperArrowIcon direction={direction} color={color} />
    </Pressable>
  );
}

const DOT_SIZE = 7;

const styles = StyleSheet.create({
  list: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[20],
    paddingBottom: SPACING[10],
  },
  dots: { flexDirection: 'row', gap: SPACING[5], alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
