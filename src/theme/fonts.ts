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

/**
 * The faces the landing screen draws its text in: the web loads them with the start and every other
 * face only once the first screen is drawn.
 */
export const LANDING_FACES: readonly FontFace[] = [SourceSansProFont.semiBold];
