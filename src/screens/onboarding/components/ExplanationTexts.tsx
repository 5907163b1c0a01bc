import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

/** The title of an explanation, or of one of its pages. */
export function ExplanationTitle({ text }: { text: string }) {
  return (
    <Typography
      msg={text}
      accessibilityRole="header"
      size={20}
      lineHeight={25}
      fontFamily={SourceSansProFont.bold}
      color={Color.navyBlue}
      textAlign="center"
    />
  );
}

/** The body of an explanation, or of one of its pages. */
export function ExplanationText({ text }: { text: string }) {
  return <Typography msg={text} size={18} lineHeight={21} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} />;
}
