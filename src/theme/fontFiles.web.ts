import { NotoSerifFont, OpenSansFont, SourceSansProFont, type FontFace } from './fonts';

// The same faces as the phones', converted to WOFF2 when Metro starts (scripts/webFonts.js).
/** Each face's file, as the bundler's asset id. */
export const FONT_FILES: Record<FontFace, number> = {
  [NotoSerifFont.medium]: require('../../generated/web-fonts/NotoSerif-Medium.woff2'),
  [NotoSerifFont.bold]: require('../../generated/web-fonts/NotoSerif-Bold.woff2'),
  [SourceSansProFont.regular]: require('../../generated/web-fonts/SourceSansPro-Regular.woff2'),
  [SourceSansProFont.semiBold]: require('../../generated/web-fonts/SourceSansPro-SemiBold.woff2'),
  [SourceSansProFont.bold]: require('../../generated/web-fonts/SourceSansPro-Bold.woff2'),
  [OpenSansFont.regular]: require('../../generated/web-fonts/OpenSans-Regular.woff2'),
  [OpenSansFont.semiBold]: require('../../generated/web-fonts/OpenSans-SemiBold.woff2'),
  [OpenSansFont.bold]: require('../../generated/web-fonts/OpenSans-Bold.woff2'),
  [OpenSansFont.medium]: require('../../generated/web-fonts/OpenSans-Medium.woff2'),
  [OpenSansFont.light]: require('../../generated/web-fonts/OpenSans-Light.woff2'),
};
