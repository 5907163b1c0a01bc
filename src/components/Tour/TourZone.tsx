/*
 * Wraps its child in a view and registers that view with the surrounding tour provider. The record
 * carries a `measure` function instead of a fixed rectangle, so the overlay reads the position
 * when it shows the step.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TourContext } from './TourContext';
import type { ZoneRect } from './types';

export interface TourZoneProps {
  tourKey: string;
  zone: number;
  text: string;
  /** Corner radius of the highlight. */
  borderRadius?: number;
  tooltipBottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Registers its child as one step of a tour while it is mounted. */
export function TourZone({ tourKey, zone, text, borderRadius = 0, tooltipBottomOffset = 0, style, children }: TourZoneProps) {
  const { registerZone } = useContext(TourContext);
  const ref = useRef<View>(null);

  useEffect(() => {
    const measure = () =>
      new Promise<ZoneRect | null>((resolve) => {
        const view = ref.current;
        // The ref is null once the view has unmounted; null tells the overlay that there is no
        // place to highlight.
        if (!view) {
          resolve(null);
          return;
        }
        view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      });
    // Returns the provider's removal function as the effect's cleanup, so a changed property
    // removes the old record before the new one is added.
    return registerZone({ tourKey, zone, text, borderRadius, tooltipBottomOffset, measure });
  }, [registerZone, tourKey, zone, text, borderRadius, tooltipBottomOffset]);

  // `collapsable={false}` keeps the native view on Android, where a view that only does layout may
  // be flattened away and could not be measured.
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
