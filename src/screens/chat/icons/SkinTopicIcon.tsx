/*
 * Draws the skin topic's white drop on the shared disc.
 */
import { Path } from 'react-native-svg';

import { Color } from '@/theme';

import { TopicIconFrame } from './TopicIconFrame';

/** A drop of moisture. */
export function SkinTopicIcon() {
  // The highlight takes the disc's colour, and fill "none" keeps it a line.
  return (
    <TopicIconFrame color={Color.crusta}>
      <Path d="M22 10c-4.6 6.1-8 10.6-8 14.8a8 8 0 0 0 16 0C30 20.6 26.6 16.1 22 10Z" fill={Color.white} />
      <Path d="M18.5 25.5a3.5 3.5 0 0 0 3 3.4" stroke={Color.crusta} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </TopicIconFrame>
  );
}
