/*
 * Fixes the font, size and colour of a form heading in one place and gives it the header role for
 * screen readers. Callers supply the text and, if needed, extra style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont } from '@/theme';

interface ProfileFormHeadingProps {
  msg: string;
  style?: StyleProp<TextStyle>;
}

/** The centred heading above the fields of the profile forms. */
export function ProfileFormHeading({ msg, style }: ProfileFormHeadingProps) {
  return (
    <Typography
      msg={msg}
      accessibilityRole="header"
      fontFamily={NotoSerifFont.bold}
      size={20}
      lineHeight={22}
      color={Color.navyBlue}
      textAlign="center"
      style={style}
    />
  );
}
