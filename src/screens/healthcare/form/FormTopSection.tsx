import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, isSmallScreen, SourceSansProFont, SPACING } from '@/theme';

import { DateIcon } from '../icons';

interface FormTopSectionProps {
  /** The kind's icon, drawn white on the tile. */
  icon: ReactNode;
  /** The gathered name, under the tile. */
  name?: string;
  /** The record's days or its day and time; no row while absent, an empty row while empty. */
  dates?: string;
}

/** What a wizard has gathered, over its later steps: the kind's tile, the name and the dates. */
export function FormTopSection({ icon, name, dates }: FormTopSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.tile}>{icon}</View>
      {name !== undefined ? (
        <Typography
          msg={name}
          fontFamily={SourceSansProFont.bold}
          size={20}
          lineHeight={24}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.name}
        />
      ) : null}
      {dates !== undefined ? (
        <View style={[styles.dates, name === undefined && styles.datesUnderTile]} testID="form-top-section-dates">
          <DateIcon stroke={Color.navyBlue} />
          <Typography msg={dates} fontFamily={SourceSansProFont.semiBold} size={16} lineHeight={20} color={Color.navyBlue} />
        </View>
      ) : null}
    </View>
  );
}

const TILE_SIZE = 70;

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: isSmallScreen ? SPACING[10] : SPACING[40] },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: SPACING[10] },
  dates: { flexDirection: 'row', alignItems: 'center', gap: SPACING[10], marginTop: SPACING[10] },
  datesUnderTile: { marginTop: SPACING[20] },
});
