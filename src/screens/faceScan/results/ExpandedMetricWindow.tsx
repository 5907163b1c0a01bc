import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LinearGradientBackdrop } from '@/components/Modal';

import { MetricBubble, type MetricDetails } from '../metricBubble/MetricBubble';

interface ExpandedMetricWindowProps {
  /** The metric on show; the window is hidden without one. */
  metric: MetricDetails | undefined;
  onRelease: () => void;
}

/** The pressed metric's large bubble over the whole screen; releasing a touch anywhere on it closes it. */
export function ExpandedMetricWindow({ metric, onRelease }: ExpandedMetricWindowProps) {
  // The bubble stays while the window fades out.
  const shown = useRef(metric);
  if (metric) shown.current = metric;
  return (
    <Modal transparent visible={metric !== undefined} animationType="fade" statusBarTranslucent onRequestClose={onRelease}>
      <View
        testID="expanded-metric-window"
        style={styles.window}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRelease}
      >
        <LinearGradientBackdrop />
        {shown.current ? <MetricBubble {...shown.current} isExpanded /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
