import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getResponsiveFontSize, SourceSansProFont, SPACING } from '@/theme';

const DOT_SIZE = 8;

/**
 * One row per ","-separated point of a canned answer's list, in order. Points are not trimmed,
 * and an empty one still gets its row.
 */
export function renderBulletList(list: string): ReactElement[] {
  return list.split(',').map((point, index) => (
    // Points may repeat (two empty ones), so their place is their key.
    <View key={index} style={styles.row} testID="chat-bullet-row">
      <View style={styles.dot} />
      <Typography
        msg={point}
        style={styles.point}
        fontFamily={SourceSansProFont.regular}
        size={getResponsiveFontSize(15)}
        color={Color.black}
        textAlign="left"
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[10], marginTop: SPACING[5] },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: BORDER_RADIUS.circle, backgroundColor: Color.orangeDark },
  point: { flexShrink: 1 },
});
