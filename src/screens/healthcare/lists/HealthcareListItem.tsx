/*
 * Lays out one record as a pressable row of icon, texts and marker. It holds no state and does no
 * date logic: the list's `toCard` function supplies the content, and `RecordList` adds the press
 * handler with the record's id. The whole row is the button, so its accessible name is made up of
 * the texts inside it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';

import { PastMarkerIcon, UpcomingMarkerIcon } from '../icons';

export interface HealthcareListItemProps {
  /** Drawn 40 by 40. */
  Icon: ReactElement;
  onPress: () => void;
  /**
   * Worked out by the caller at render time; a card left on screen doesn't turn past by itself.
   */
  isPast: boolean;
  /**
   * Cut off after two lines.
   */
  title: string;
  /**
   * An empty string counts as absent: no second text is drawn.
   */
  subTitle?: string;
}

/** One record as a card: its icon, title and subtitle, and whether it lies behind or ahead. */
export function HealthcareListItem({ Icon, onPress, isPast, title, subTitle }: HealthcareListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.icon}>{Icon}</View>
      <View style={styles.texts}>
        <Typography msg={title} fontFamily={SourceSansProFont.semiBold} size={18} lineHeight={22} color={Color.navyBlue} numberOfLines={2} />
        {subTitle ? (
          <Typography msg={subTitle} fontFamily={SourceSansProFont.regular} size={16} lineHeight={20} color={Color.navyBlue} numberOfLines={1} />
        ) : null}
      </View>
      <View testID={isPast ? 'past-marker' : 'upcoming-marker'}>{isPast ? <PastMarkerIcon /> : <UpcomingMarkerIcon />}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderColor: Color.purple,
    borderWidth: 1.5,
    borderRadius: BORDER_RADIUS[10],
    padding: SPACING[15],
    marginBottom: SPACING[15],
    gap: SPACING[15],
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Shrinks before the marker is pushed out.
  texts: { flex: 1, flexShrink: 1, gap: SPACING[5] },
});
