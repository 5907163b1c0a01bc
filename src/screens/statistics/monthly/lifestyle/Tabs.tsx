/*
 * Draws one tab for each entry of the lifestyle page list and highlights the one at the index
 * passed in. The row holds no state: a press reports its index to the parent, then emits an
 * app-wide event, and the highlight moves only when the parent passes a new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { LIFESTYLE_PAGES } from './lifestylePages';

interface TabsProps {
  onPress: (index: number) => void;
  /**
   * Position in the page list, counted from 0; a number outside the list leaves no tab
   * highlighted.
   */
  activeViewIndex: number;
  marginBottom?: number;
}

/** The four topic tabs; a press turns the carousel and folds the report's open accordions. */
export function Tabs({ onPress, activeViewIndex, marginBottom = 0 }: TabsProps) {
  const t = useTranslation();
  return (
    <View style={[styles.row, { marginBottom }]} accessibilityRole="tablist">
      {LIFESTYLE_PAGES.map(({ tab }, index) => {
        const active = index === activeViewIndex;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => {
              // The index is a position in the page list, so the receiver has to count its pages
              // in that same order.
              onPress(index);
              // Emitted on each press, also when the pressed tab is already the active one.
              AppEventEmitter.emit(AppEvents.ScrollActivated);
            }}
            style={[styles.tab, active && styles.active]}
          >
            <Typography
              msg={t(tab)}
              fontFamily={active ? SourceSansProFont.semiBold : SourceSansProFont.regular}
              color={active ? Color.white : Color.navyBlue}
              size={14}
              numberOfLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tab: { flexShrink: 1, borderRadius: BORDER_RADIUS[10], paddingHorizontal: SPACING[10], paddingVertical: SPACING[5], backgroundColor: 'transparent' },
  active: { backgroundColor: Color.turquoiseBlue },
});
