/*
 * Draws one tab of the bar as a pressable icon above its label, wrapped in a tour zone so the
 * tab-bar guide can point at it. The button keeps no state: the parent passes focus in and handles
 * the press. One colour is worked out from focus and handed to both icon and label, so they always
 * change together.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TourZone, TAB_BAR_GUIDE_KEY } from '@/components/Tour';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';

import type { TabIconProps } from './icons/types';

export interface TabButtonProps {
  label: string;
  Icon: ComponentType<TabIconProps>;
  isFocused: boolean;
  zone: number;
  tourText: string;
  onPress: () => void;
}

/** One tab: its icon and label, and its step of the tab-bar tour. */
export function TabButton({ label, Icon, isFocused, zone, tourText, onPress }: TabButtonProps) {
  const color = isFocused ? Color.turquoiseBlue : Color.lightFossil;
  return (
    <TourZone
      tourKey={TAB_BAR_GUIDE_KEY}
      zone={zone}
      text={tourText}
      borderRadius={BORDER_RADIUS[15]}
      tooltipBottomOffset={SPACING[10]}
      style={styles.zone}
    >
      <Pressable
        accessibilityRole="tab"
        aria-selected={isFocused}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <Icon color={color} />
        <Typography msg={label} size={12} fontFamily={SourceSansProFont.semiBold} color={color} style={styles.label} />
      </Pressable>
    </TourZone>
  );
}

/**
 * The button fills its zone, so the press area is the whole zone and not just the icon and text.
 */
const styles = StyleSheet.create({
  zone: { flex: 1, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: SPACING[10] },
});
