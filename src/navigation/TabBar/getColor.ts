import { Color } from '@/theme';

/** Orange while a task of today is still open, grey otherwise. */
export const getColor = (isPending: boolean): string => (isPending ? Color.darkOrange : Color.lightFossil);
