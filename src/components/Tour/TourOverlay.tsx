/*
 * Draws the dimmed layer of a running tour with a hole over the current zone, and places the
 * tooltip above or below that hole. Layout gives the overlay's size, and an effect then asks the
 * zone and the overlay for their window positions and subtracts one from the other. Size and hole
 * are the only state: the mask path and the tooltip position are derived from them on each render.
 * Until a measurement succeeds the whole area is dimmed and the tooltip sits in the centre.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, SPACING } from '@/theme';
import { logException } from '@/utils/logging';

import type { TooltipComponent, TooltipProps, TourZoneRecord, ZoneRect } from './types';

interface TourOverlayProps {
  zone: TourZoneRecord;
  tooltip: TooltipComponent;
  tooltipProps: TooltipProps;
  preventOutsideInteraction: boolean;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Used by both the mask and the tooltip placement, so the gap is counted from the padded edge of
 * the highlight and not from the zone itself.
 */
const HIGHLIGHT_PADDING = SPACING[5];
const TOOLTIP_GAP = SPACING[10];

/** A rectangle with a rounded hole where the zone is; drawn with the even-odd rule. */
function maskPath({ width, height }: Size, hole: ZoneRect | null, radius: number): string {
  // With no hole the outer rectangle is the whole path, so everything is dimmed.
  const outer = `M0 0H${width}V${height}H0Z`;
  if (!hole) return outer;
  const x = hole.x - HIGHLIGHT_PADDING;
  const y = hole.y - HIGHLIGHT_PADDING;
  const w = hole.width + HIGHLIGHT_PADDING * 2;
  const h = hole.height + HIGHLIGHT_PADDING * 2;
  // An arc may not exceed half a side. A padded hole of 40 by 20 with radius 30 gets min(30, 20,
  // 10) = 10, which makes its short ends half circles.
  const r = Math.min(radius, w / 2, h / 2);
  return (
    `${outer}M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** Above a zone in the lower half, below one in the upper half; centred while the zone is not measured. */
function tooltipPlacement(size: Size, hole: ZoneRect | null, bottomOffset: number): ViewStyle {
  if (!hole || size.height === 0) return { top: 0, bottom: 0, justifyContent: 'center' };
  // Compares the middles: in an overlay 800 high, a zone at y 700 with height 50 has its middle at
  // 725, past 400, so the tooltip goes above. Its `bottom` then starts from 800 - 700 = 100, the
  // distance from the overlay's lower edge to the zone's top.
  const isLower = hole.y + hole.height / 2 > size.height / 2;
  return isLower
    ? { bottom: size.height - hole.y + HIGHLIGHT_PADDING + TOOLTIP_GAP + bottomOffset }
    : { top: hole.y + hole.height + HIGHLIGHT_PADDING + TOOLTIP_GAP };
}

/** Dims everything but the current zone and shows the tooltip beside it. */
export function TourOverlay({ zone, tooltip: Tooltip, tooltipProps, preventOutsideInteraction }: TourOverlayProps) {
  const container = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [hole, setHole] = useState<ZoneRect | null>(null);

  // Runs again on a new zone and on each layout, since `onLayout` stores a new size object; a
  // rotation therefore measures the zone afresh.
  useEffect(() => {
    let current = true;
    // Removes the previous zone's hole, so the new step's tooltip is not placed beside the old
    // highlight while measuring.
    setHole(null);
    // The zone reports window coordinates while the mask is drawn in the overlay's own. With the
    // overlay at y 40 and the zone at y 100, the hole belongs at y 60.
    const origin = new Promise<{ x: number; y: number }>((resolve) => {
      const view = container.current;
      if (!view) resolve({ x: 0, y: 0 });
      else view.measureInWindow((x, y) => resolve({ x, y }));
    });
    Promise.all([zone.measure(), origin])
      .then(([rect, offset]) => {
        // A result that arrives after the zone or size changed is dropped, and a null rectangle
        // leaves the tooltip centred.
        if (current && rect) setHole({ ...rect, x: rect.x - offset.x, y: rect.y - offset.y });
      })
      .catch(logException);
    return () => {
      current = false;
    };
  }, [zone, size]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View
      ref={container}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents={preventOutsideInteraction ? 'auto' : 'box-none'}
      onStartShouldSetResponder={() => preventOutsideInteraction}
      testID="tour-overlay"
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={maskPath(size, hole, zone.borderRadius)} fill={Color.semiTransparentBlack} fillRule="evenodd" />
        </Svg>
      ) : null}
      <View style={[styles.tooltip, tooltipPlacement(size, hole, zone.tooltipBottomOffset)]} pointerEvents="box-none">
        <Tooltip {...tooltipProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
