/*
 * Sets a question's text in the serif heading style and marks it as a header, so screen readers
 * announce it so.
 */
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont } from '@/theme';

/** The question above an answer box's answers. */
export function QuestionTitle({ title }: { title: string }) {
  return (
    <Typography
      msg={title}
      accessibilityRole="header"
      fontFamily={NotoSerifFont.medium}
      size={21}
      lineHeight={28}
      color={Color.navyBlue}
      textAlign="center"
    />
  );
}
