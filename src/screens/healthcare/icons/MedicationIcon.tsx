import { MedicationTypes } from '@/api/healthcare';
import { Color } from '@/theme';

import { PillIcon } from './PillIcon';
import { SkinProductIcon } from './SkinProductIcon';

interface MedicationIconProps {
  /** Anything but a pill (unset included) draws the skin product. */
  type?: string;
  /** White on a purple fill, outlined in purple; otherwise purple, outlined in white. */
  onPurple?: boolean;
}

/** A medication's drawing: a pill for "PILL", a skin product for every other type. */
export function MedicationIcon({ type, onPurple = false }: MedicationIconProps) {
  const [fill, outline] = onPurple ? [Color.white, Color.purple] : [Color.purple, Color.white];
  return type === MedicationTypes.Pill ? <PillIcon fill={fill} stroke={outline} /> : <SkinProductIcon fill={fill} />;
}
