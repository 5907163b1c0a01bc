import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING, TextWeight } from '@/theme';

interface ChatRowTextsProps {
  title: string;
  description: string;
  /** A thin line under the texts, as the topic rows have. */
  withDivider?: boolean;
}

/** The title over the description of a chat home row, sized to the window and not to the phone's text setting. */
export function ChatRowTexts({ title, description, withDivider = false }: ChatRowTextsProps) {
  return (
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
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: SPACING[2], paddingVertical: SPACING[15] },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.lightGrey_50 },
});
