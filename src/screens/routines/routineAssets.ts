import type { AudioSource } from 'expo-audio';
import type { ImageSourcePropType } from 'react-native';

import { findSound } from '@/assets/sounds';

import type { RoutineDataset } from './routineDataset';

export interface RoutineAssets {
  /** Opening and closing pictures, then each section's icon and step pictures. */
  pictures: ImageSourcePropType[];
  /** Opening and closing announcements, then each section's guidance; undefined where none is bundled. */
  sounds: (AudioSource | undefined)[];
}

/** Every bundled picture and sound a routine names, in playing order. */
export const routineAssets = ({ globalInfo, sections }: RoutineDataset): RoutineAssets => ({
  pictures: [
    globalInfo.startImage,
    globalInfo.endImage,
    ...sections.flatMap((section) => [section.icon, ...section.steps.map((step) => step.image)]),
  ],
  sounds: [
    findSound(globalInfo.startSound, globalInfo.soundfileType),
    findSound(globalInfo.endSound, globalInfo.soundfileType),
    ...sections.map((section) => findSound(section.sound, section.soundfileType)),
  ],
});
