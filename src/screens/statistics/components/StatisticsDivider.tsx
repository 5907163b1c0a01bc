import { Divider } from '@/components/Section';
import { Color, SPACING } from '@/theme';

/** The full-width rule between statistics rows. */
export function StatisticsDivider({ marginVertical = SPACING[20] }: { marginVertical?: number }) {
  return <Divider verticalSpacing={marginVertical} color={Color.darkFossil} />;
}
