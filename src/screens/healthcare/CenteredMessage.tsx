import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

interface CenteredMessageProps {
  text: string;
  /** Semi-bold for the error text, regular for an empty list. */
  isError?: boolean;
}

/** A text centred in the free space: a list's empty or error text, a record's error text. */
export function CenteredMessage({ text, isError = false }: CenteredMessageProps) {
  return (
    <View style={styles.message}>
      <Typography
        msg={text}
        fontFamily={isError ? SourceSansProFont.semiBold : SourceSansProFont.regular}
        size={18}
        lineHeight={24}
        color={Color.navyBlue}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center' },
});
