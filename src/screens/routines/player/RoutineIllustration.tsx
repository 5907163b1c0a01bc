/*
 * Shows the picture of the current step above a row of section icons that marks how far the
 * routine has come. It is drawn purely from its props: the parent supplies the picture, the
 * position, the time left and the state, while the routine's type selects the tint and the ground
 * colour.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BORDER_RADIUS, Color, illustrationDimensions, shadowStyles, SPACING } from '@/theme';

import type { RoutineDataset } from '../routineDataset';
import type { RoutinePosition } from '../routinePosition';
import { RoutineState } from '../routineType';
import { routineColor, routinePictureGround } from './routineColor';

const ICON_SIZE = 40;
/**
 * The picture is lower than it is wide by `SPACING[20]`.
 */
const PICTURE_HEIGHT = illustrationDimensions - SPACING[20];

export interface RoutineIllustrationProps {
  routine: RoutineDataset;
  /** The current step's picture. */
  actionImage: ImageSourcePropType;
  /**
   * Its `section` is compared with the indexes of `routine.sections`, so both must count from zero
   * in the same order.
   */
  activeRoutine: RoutinePosition;
  /** The seconds left. */
  initialTime: number;
  routineState: RoutineState;
}

/**
 * The current step's moving picture, veiled while paused, over the row of section icons: those up to
 * the current section in the routine's colour, the rest white, and all white while the countdown
 * stands at the routine's full length.
 */
export function RoutineIllustration({ routine, actionImage, activeRoutine, initialTime, routineState }: RoutineIllustrationProps) {
  // For a routine of 205 seconds this holds at 205 and ends at 204, when the first icon takes its
  // colour.
  const atFullLength = initialTime === routine.globalInfo.time;
  // With section 1 current and 100 seconds left, icons 0 and 1 are coloured and icon 2 stays
  // white.
  const tintOf = (index: number) =>
    atFullLength || index > activeRoutine.section ? Color.white : routineColor[routine.globalInfo.type];
  const ground = { backgroundColor: routinePictureGround[routine.globalInfo.type] };
  return (
    <View style={[styles.shadow, ground]}>
      <View style={styles.card} testID="routine-illustration">
        <View style={styles.picture}>
          <Image testID="routine-step-picture" source={actionImage} contentFit="contain" autoplay style={styles.fill} />
          {routineState === RoutineState.pause ? <View testID="routine-pause-veil" style={styles.veil} /> : null}
        </View>
        <View style={styles.band}>
          {routine.sections.map((section, index) => (
            <Image
              key={section.sectionName}
              testID={`routine-section-icon-${index}`}
              source={section.icon}
              tintColor={tintOf(index)}
              contentFit="contain"
              style={styles.icon}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views because on iOS `overflow: 'hidden'` would cut off the
 * shadow of its own view. The band adds the hex alpha 50, about 31 percent, to `Color.white`,
 * which therefore has to be a six-digit hex colour; the ground shows through it.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: BORDER_RADIUS[20], ...shadowStyles.secondary, elevation: 4 },
  card: { borderRadius: BORDER_RADIUS[20], overflow: 'hidden' },
  picture: { width: illustrationDimensions, height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Color.navyBlue_07, opacity: 0.2 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: SPACING[10],
    backgroundColor: `${Color.white}50`,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
