import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** An answer icon's stroke colour: white on a selected answer, the category's colour otherwise. */
export interface AnswerIconProps {
  color: string;
}

const ICON_SIZE = 52;

/** The 48 × 48 drawing area every answer icon is drawn on. */
export function AnswerIconFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 48 48" fill="none">
      {children}
    </Svg>
  );
}
