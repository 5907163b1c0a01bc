import type { ImageSourcePropType } from 'react-native';

import type { SoundFileType } from '@/assets/sounds';
import type { TranslationKey } from '@/translations';

import type { RoutineType } from './routineType';

/** Times are whole seconds left of the routine's countdown. */
export interface RoutineStep {
  /** Animated picture shown while the step is current. */
  image: ImageSourcePropType;
  /** The step stays current down to this many seconds left. */
  timestamp: number;
  /** The instruction shown under the section title. */
  actionTitle: TranslationKey;
}

export interface RoutineSection {
  /** Lower case; shown with its first letter in capitals. */
  sectionName: string;
  /** Where a jump to this section sets the countdown. */
  startsAt: number;
  /** The section ends when the seconds left reach this. */
  finishAt: number;
  /** Voice guidance started when the section becomes current. */
  sound: string;
  soundfileType: SoundFileType;
  /** Drawn tinted in the player's row of section icons. */
  icon: ImageSourcePropType;
  /** Not shown. */
  description: string;
  steps: readonly RoutineStep[];
}

export interface RoutineDataset {
  globalInfo: {
    type: RoutineType;
    /** Not shown. */
    startImage: ImageSourcePropType;
    /** Not shown. */
    endImage: ImageSourcePropType;
    /** Played when the player opens. */
    startSound: string;
    /** A closing announcement the player does not play. */
    endSound: string;
    soundfileType: SoundFileType;
    /** Length in seconds; the countdown starts here. */
    time: number;
    /** Not read. */
    actionTitle: TranslationKey;
  };
  /** In playing order; the last ends at 0. */
  sections: readonly RoutineSection[];
}
