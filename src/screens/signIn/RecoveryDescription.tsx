/*
 * Draws one centred navy text with fixed type settings, while the caller supplies the finished
 * text and, through the style, the spacing that suits its own layout.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

interface RecoveryDescriptionProps {
  msg: string;
  style?: StyleProp<TextStyle>;
}

/** The line under the card title of the password recovery screens. */
export function RecoveryDescription({ msg, style }: RecoveryDescriptionProps) {
  return (
    <Typography
      msg={msg}
      size={16}
      lineHeight={18}
      fontFamily={SourceSansProFont.regular}
      color={Color.navyBlue}
      textAlign="center"
      style={style}
    />
  );
}
