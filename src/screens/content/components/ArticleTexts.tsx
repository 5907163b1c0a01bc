/*
 * Holds the title and description texts that the picture card and the thumbnail row share, so both
 * kinds of row cut long texts at the same point. The caller's style only adds layout, such as a
 * maximum width.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

interface ArticleTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** An article row's title: one line. */
export function ArticleTitle({ text, style }: ArticleTextProps) {
  return (
    <Typography
      msg={text}
      numberOfLines={1}
      fontFamily={SourceSansProFont.semiBold}
      size={18}
      lineHeight={22}
      color={Color.navyBlue}
      style={style}
    />
  );
}

/** An article row's description: at most two lines. */
export function ArticleDescription({ text, style }: ArticleTextProps) {
  // Two lines of 20 keep a long description within 40 at the default font scale.
  return (
    <Typography
      msg={text}
      numberOfLines={2}
      fontFamily={SourceSansProFont.regular}
      size={16}
      lineHeight={20}
      color={Color.lightFossil}
      style={style}
    />
  );
}
