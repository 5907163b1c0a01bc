/*
 * Draws the lifestyle topic's white leaf on the shared purple disc.
 */
import { Path } from 'react-native-svg';

import { Color } from '@/theme';

import { TopicIconFrame } from './TopicIconFrame';

/** A leaf. */
export function LifestyleTopicIcon() {
  // The vein repeats the disc's colour, so it looks cut out.
  return (
    <TopicIconFrame color={Color.purple}>
      <Path d="M13 31c0-10.5 7.5-18 19-18 0 11.5-7.5 19-19 18Z" fill={Color.white} />
      <Path d="M14.5 29.5 25 19" stroke={Color.purple} strokeWidth={1.6} strokeLinecap="round" />
    </TopicIconFrame>
  );
}
