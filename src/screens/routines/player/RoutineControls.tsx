/*
 * Draws the player's three buttons from one list and passes each press to the parent's callbacks.
 * It keeps no playing state itself: the middle button changes only when the parent passes a new
 * `isPlaying`.
 */
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconButton } from '@/components/Button';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ArrowIcon } from './icons/ArrowIcon';
import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';

/**
 * Half a turn makes the one arrow drawing serve for both directions.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/**
 * Defined outside `RoutineControls` so that it stays the same component between draws and is not
 * mounted anew each time. `style` follows the spread, so a style passed in is replaced by the
 * turn.
 */
function PreviousIcon(props: SvgProps) {
  return <ArrowIcon {...props} style={TURNED} />;
}

export interface RoutineControlsProps {
  /** The routine's colour, which fills every icon. */
  color: string;
  /** Shows Pause in place of Play. */
  isPlaying: boolean;
  onPrevious: () => void;
  onPlay: () => void;
  onPause: () => void;
  onNext: () => void;
}

/** Previous section, Play or Pause, next section, spread over the width above a thin line. */
export function RoutineControls({ color, isPlaying, onPrevious, onPlay, onPause, onNext }: RoutineControlsProps) {
  const t = useTranslation();
  // The order here is the order on screen. Play and Pause have different `testID`s, which are also
  // the keys, so switching between them mounts a new button.
  const controls = [
    { testID: 'routine-previous', label: t('msg_routines_screen_previous_accessibility_label'), Icon: PreviousIcon, onPress: onPrevious },
    isPlaying
      ? { testID: 'routine-pause', label: t('msg_routines_screen_pause'), Icon: PauseIcon, onPress: onPause }
      : { testID: 'routine-play', label: t('msg_routines_screen_play_accessibility_label'), Icon: PlayIcon, onPress: onPlay },
    { testID: 'routine-next', label: t('msg_routines_screen_next_accessibility_label'), Icon: ArrowIcon, onPress: onNext },
  ];
  return (
    <View style={styles.row}>
      {controls.map(({ testID, label, Icon, onPress }) => (
        <IconButton key={testID} testID={testID} accessibilityLabel={label} Icon={Icon} iconFill={color} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: SPACING[20],
    borderBottomWidth: 1,
    borderBottomColor: Color.navyBlue,
  },
});
