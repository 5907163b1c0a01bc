/*
 * Shows a line of underlined text that takes the press itself, without a button around it, and
 * carries the link role for screen readers.
 */
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

/** The underlined link under a question that opens its explanation. */
export function ExplanationLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Typography
      msg={label}
      accessibilityRole="link"
      onPress={onPress}
      size={16}
      lineHeight={25}
      fontFamily={SourceSansProFont.semiBold}
      color={Color.navyBlue}
      textAlign="center"
      textDecorationLine="underline"
    />
  );
}
