import type { ComponentType, ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

/** The colour an answer icon is drawn in: white on a filled answer row, navy blue otherwise. */
export interface AnswerIconProps {
  color: string;
}

const SIZE = 24;

/** The 24 x 24 drawing area of an answer icon. */
export function AnswerIconFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      {children}
    </Svg>
  );
}

/** An answer's `Icon`: the drawing of this icon in the colour the answer row asks for. */
export const drawnWith =
  (Icon: ComponentType<AnswerIconProps>) =>
  (color: string): ReactElement => <Icon color={color} />;

/** The stroke every answer icon is drawn with. */
export const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
