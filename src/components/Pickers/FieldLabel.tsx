/*
 * Renders its title as bold navy text with a line height equal to the font size, spaced by a
 * shared helper style.
 */
import { Typography } from '@/components/Typography';
import { Color, helperStyles, SourceSansProFont } from '@/theme';

interface FieldLabelProps {
  title: string;
}

/** The caption above a picker field. */
export function FieldLabel({ title }: FieldLabelProps) {
  return (
    <Typography
      msg={title}
      size={16}
      lineHeight={16}
      fontFamily={SourceSansProFont.bold}
      color={Color.navyBlue}
      style={helperStyles.mb10}
    />
  );
}
