import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';
import { Color } from '@/theme';
import { useLatestRef } from '@/utils/hooks';

import type { RefreshableScrollViewProps } from './refreshableScrollViewProps';

/** How far the content must follow the pull before a release refreshes. */
const PULL_TO_REFRESH = 60;
/** A move shorter than this is still a tap or a press. */
const PULL_SLOP = 10;
const INDICATOR_SIZE = 30;

/** The content follows the finger less and less the further it is pulled. */
const pulled = (dy: number) => (dy <= 0 ? 0 : (dy * 150) / (dy + 120));

/**
 * The browser has no pull to refresh of the page's own scroll views: a downward drag that starts
 * while the content is at its top pulls it down, and releasing it far enough refreshes.
 */
export function RefreshableScrollView({ onRefresh, onScroll, children, ...props }: RefreshableScrollViewProps) {
  const scrollTop = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const onRefreshRef = useLatestRef(onRefresh);

  const responder = useMemo(() => {
    const settle = () => Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return PanResponder.create({
      // Taken from any press inside once the drag is plainly a downward pull at the top.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => scrollTop.current <= 0 && dy > PULL_SLOP && dy > 2 * Math.abs(dx),
      onPanResponderMove: (_, { dy }) => offset.setValue(pulled(dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, { dy }) => {
        if (pulled(dy) >= PULL_TO_REFRESH) onRefreshRef.current();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, onRefreshRef]);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const indicatorStyle = {
    opacity: offset.interpolate({ inputRange: [0, PULL_TO_REFRESH], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: Animated.subtract(offset, INDICATOR_SIZE) }],
  };

  return (
    <View style={styles.frame} {...responder.panHandlers}>
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorStyle]}>
        <ActivityIndicator color={Color.navyBlue} />
      </Animated.View>
      <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]}>
        <ScrollView {...props} onScroll={trackScroll} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, height: INDICATOR_SIZE, alignItems: 'center', justifyContent: 'center' },
});
