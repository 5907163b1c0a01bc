import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconButton } from '@/components/Button';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ArrowIcon } from './icons/ArrowIcon';
import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';

const TURNED = { transform: [{ rotate: '180deg' }] };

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
  return (
    <View style={styles.row}>
      <IconButton
        testID="routine-previous"
        accessibilityLabel={t('msg_routines_screen_previous_accessibility_label')}
        Icon={PreviousIcon}
        iconFill={color}
        onPress={onPrevious}
      />
      {isPlaying ? (
        <IconButton
          testID="routine-pause"
          accessibilityLabel={t('msg_routines_screen_pause')}
          Icon={PauseIcon}
          iconFill={color}
          onPress={onPause}
        />
      ) : (
        <IconButton
          testID="routine-play"
          accessibilityLabel={t('msg_routines_screen_play_accessibility_label')}
          Icon={PlayIcon}
          iconFill={color}
          onPress={onPlay}
        />
      )}
      <IconButton
        testID="routine-next"
        accessibilityLabel={t('msg_routines_screen_next_accessibility_label')}
        Icon={ArrowIcon}
        iconFill={color}
        onPress={onNext}
      />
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
