import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppEvents, useEventListener } from '@/components/AppEvents';
import { Divider } from '@/components/Section';
import { useLatestRef } from '@/utils/hooks/useLatestRef';

interface AccordionDropdownProps {
  children: ReactNode;
  /** Draws the header from the toggle and the chevron's turn (0 closed, pi open). */
  header: (toggle: () => void, rotation: Animated.AnimatedInterpolation<string>) => ReactNode;
  /** Told of the whole accordion once an opening stops, also when a later toggle cuts it short. */
  onSectionExpand: (view: View) => void;
}

const DURATION_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A header over a body that slides down from under it; any carousel drag or tab press closes it. */
export function AccordionDropdown({ children, header, onSectionExpand }: AccordionDropdownProps) {
  const [open, setOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  const viewRef = useRef<View>(null);
  const latestOnExpand = useLatestRef(onSectionExpand);

  const toggle = () => {
    const opening = !isOpen.current;
    isOpen.current = opening;
    setOpen(opening);
    // A height cannot be driven natively.
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: DURATION_MS, easing: EASING, useNativeDriver: false }).start(() => {
      if (opening && viewRef.current) latestOnExpand.current(viewRef.current);
    });
  };

  useEventListener(AppEvents.ScrollActivated, () => {
    if (isOpen.current) toggle();
  });

  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  return (
    <View ref={viewRef} collapsable={false}>
      <Divider />
      {header(toggle, rotation)}
      {open ? <Divider /> : null}
      <Animated.View testID="accordion-body" style={[styles.clip, { height }]} aria-hidden={!open}>
        <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Anchored to the bottom, so the body slides down into view as the area grows.
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
