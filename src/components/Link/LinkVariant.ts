/*
 * Names the link variants and gives each its text colours for the default, pressed and disabled
 * states. The type is derived from the constant object and the colour table is a Record over that
 * type, so a variant added without its colours does not compile.
 */
import { Color } from '@/theme';

export const LinkVariant = {
  blue: 'blue',
  red: 'red',
  lightFossil: 'lightFossil',
  navyBlue: 'navyBlue',
  white: 'white',
} as const;

export type LinkVariant = (typeof LinkVariant)[keyof typeof LinkVariant];

interface LinkColors {
  default: string;
  pressed: string;
  /** Drawn at half opacity. */
  disabled: string;
}

/**
 * Disabled repeats the default colour in each row, so a disabled link is told apart by its opacity
 * alone.
 */
export const LINK_COLORS: Record<LinkVariant, LinkColors> = {
  blue: { default: Color.blue, pressed: Color.cyan, disabled: Color.blue },
  red: { default: Color.error, pressed: Color.bordo, disabled: Color.error },
  lightFossil: { default: Color.lightFossil, pressed: Color.lightFossil, disabled: Color.lightFossil },
  navyBlue: { default: Color.navyBlue, pressed: Color.navyBlue, disabled: Color.navyBlue },
  white: { default: Color.white, pressed: Color.white, disabled: Color.white },
};
