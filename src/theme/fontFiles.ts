import { NotoSerifFont, OpenSansFont, SourceSansProFont, type FontFace } from './fonts';

// Each file is required on its own so the bundles carry only the ten faces in use.
// Phones also embed them at build time (expo-font in app.json), under the same names.
/** Each face's file, as the bundler's asset id. */
export const FONT_FILES: Record<FontFace, number> = {
  [NotoSerifFont.medium]: require('@expo-google-fonts/noto-serif/500Medium/NotoSerif_500Medium.ttf'),
  [NotoSerifFont.bold]: require('@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf'),
  [SourceSansProFont.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [SourceSansProFont.semiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [SourceSansProFont.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  [OpenSansFont.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [OpenSansFont.semiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [OpenSansFont.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [OpenSansFont.medium]: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  [OpenSansFont.light]: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
};
