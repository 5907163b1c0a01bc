import { useFonts, type FontSource } from 'expo-font';

export const NotoSerifFont = {
  medium: 'NotoSerif-Medium',
  bold: 'NotoSerif-Bold',
} as const;

export const SourceSansProFont = {
  regular: 'SourceSansPro-Regular',
  semiBold: 'SourceSansPro-SemiBold',
  bold: 'SourceSansPro-Bold',
} as const;

export const OpenSansFont = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  medium: 'OpenSans-Medium',
  light: 'OpenSans-Light',
} as const;

type ValueOf<T> = T[keyof T];

export type FontFace =
  | ValueOf<typeof NotoSerifFont>
  | ValueOf<typeof SourceSansProFont>
  | ValueOf<typeof OpenSansFont>;

/** `fontWeight` values, for the few texts that set a weight apart from the face. */
export const TextWeight = {
  light: '300',
  semiMedium: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

export type TextWeight = ValueOf<typeof TextWeight>;

// Each file is required on its own so the bundles carry only the ten faces in use.
// Phones also embed them at build time (expo-font plugin in app.json), under the same names.
const FONT_FILES: Record<FontFace, FontSource> = {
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

/**
 * Loads the app's faces; `[loaded, error]`. The root waits for either before drawing text,
 * since a phone refuses a font family it does not know.
 */
export const useAppFonts = (): [boolean, Error | null] => useFonts(FONT_FILES);
