import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING, TextWeight } from '@/theme';

import { MessagesLeftIcon } from '../icons/MessagesLeftIcon';

interface MessageCountProps {
  count: number;
  /** Base size of the number, scaled to the window. */
  size: number;
}

/** A number of messages beside the speech-bubble mark, both in white. */
export function MessageCount({ count, size }: MessageCountProps) {
  return (
    <View style={styles.row}>
      <Typography
        msg={String(count)}
        fontFamily={OpenSansFont.regular}
        fontWeight={TextWeight.bold}
        size={getResponsiveFontSize(size)}
        color={Color.white}
      />
      <MessagesLeftIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5] },
});
