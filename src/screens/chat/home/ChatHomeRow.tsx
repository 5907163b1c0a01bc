import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING, TextWeight } from '@/theme';

interface ChatHomeRowProps {
  /** The picture at the left. */
  leading: ReactNode;
  title: string;
  description: string;
  /** A thin line under the texts, as the topic rows have. */
  withDivider?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A pressable row of the chat home: its picture, then the title over the description, sized to the
 * window and not to the phone's text setting.
 */
export function ChatHomeRow({ leading, title, description, withDivider = false, onPress, testID }: ChatHomeRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <View style={[styles.texts, withDivider && styles.divider]}>
        <Typography
          msg={title}
          fontFamily={OpenSansFont.regular}
          fontWeight={TextWeight.semiBold}
          size={getResponsiveFontSize(15)}
          lineHeight={getResponsiveFontSize(17)}
          color={Color.black}
          textAlign="left"
          numberOfLines={2}
          allowFontScaling={false}
        />
        <Typography
          msg={description}
          fontFamily={OpenSansFont.regular}
          fontWeight={TextWeight.medium}
          size={getResponsiveFontSize(11)}
          color={Color.scorpion}
          textAlign="left"
          allowFontScaling={false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15] },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: SPACING[2], paddingVertical: SPACING[15] },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.lightGrey_50 },
});
