import { Color } from '@/theme';

/** A monthly tag group's colour; any group but skin care and well-being gets nutrition's. */
export function getCategoryColor(category: string): string {
  if (category === 'skin_care_tags') return Color.darkPeach;
  if (category === 'well_being_tags') return Color.darkCyan;
  return Color.turquoiseBlue;
}
