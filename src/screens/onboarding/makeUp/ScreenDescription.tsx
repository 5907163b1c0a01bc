import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

/** A centred line of plain text under the title of the make-up question and the introduction. */
export function ScreenDescription({ msg, style }: { msg: string; style?: StyleProp<TextStyle> }) {
  return <Typography msg={msg} size={16} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} textAlign="center" style={style} />;
}
