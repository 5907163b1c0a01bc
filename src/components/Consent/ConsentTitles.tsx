/*
 * Renders two translated lines for the head of a consent dialog, the first announced as a header.
 * Both share a line height of 22, so the sizes 20 and 18 still take lines of equal height.
 */
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';

/** "Privacy first" and its subtitle, each cut to one line. */
export function ConsentTitles() {
  const t = useTranslation();
  return (
    <>
      <Typography
        msg={t('msg_modal_privacy_agreement_title')}
        accessibilityRole="header"
        numberOfLines={1}
        size={20}
        lineHeight={22}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
      />
      <Typography
        msg={t('msg_modal_privacy_agreement_subtitle')}
        numberOfLines={1}
        size={18}
        lineHeight={22}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
      />
    </>
  );
}
