/*
 * Draws the routine topic's white checklist on the shared orange disc.
 */
import { Path } from 'react-native-svg';

import { Color } from '@/theme';

import { TopicIconFrame } from './TopicIconFrame';

/** A checklist of three steps. */
export function RoutineTopicIcon() {
  // Rows sit 6.5 apart; without fill "none" the open ticks would be filled in.
  return (
    <TopicIconFrame color={Color.orangeDark}>
      <Path
        d="M12 15.5l1.8 1.8 3.2-3.3M12 22l1.8 1.8 3.2-3.3M12 28.5l1.8 1.8 3.2-3.3M20.5 16h11M20.5 22.5h11M20.5 29h7"
        stroke={Color.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </TopicIconFrame>
  );
}
