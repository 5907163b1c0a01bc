/*
 * Answers two questions about a library subcategory: which card colour its name has, and whether
 * it belongs to the core program.
 */
import type { ArticleSubcategory } from '@/api/content';
import { Color } from '@/theme';

/** Background of a core-program card, by the subcategory's name. */
const SUBCATEGORY_COLORS: Readonly<Record<string, string>> = {
  HABITS: Color.darkTurquoiseBlue,
  SKINCARE: Color.washedGreen,
  WELLBEING: Color.washedPurple,
  NUTRITIONS: Color.washedOrange,
};

/**
 * The own-property check keeps inherited names out: "toString" gives undefined, not a function
 * from Object.prototype. Names are matched by exact case.
 */
export const subcategoryColor = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(SUBCATEGORY_COLORS, name) ? SUBCATEGORY_COLORS[name] : undefined;

/**
 * While the core program's id is undefined, no subcategory counts as part of it.
 */
export const isCoreProgramSubcategory = (subcategory: ArticleSubcategory, coreProgramId: number | undefined): boolean =>
  coreProgramId !== undefined && subcategory.category === coreProgramId;
