import { morningRoutineImages as images } from '@/assets/images/routines/morningRoutine';

import type { RoutineDataset } from './routineDataset';
import { RoutineType } from './routineType';

/** 205 seconds in three sections; a jump to the second or third section lands one second inside it. */
export const morningRoutineDataset: RoutineDataset = {
  globalInfo: {
    type: RoutineType.morning,
    startImage: images.default,
    endImage: images.done,
    startSound: 'morning_routine_man_01',
    endSound: 'morning_routine_man_06',
    soundfileType: 'wav',
    time: 205,
    actionTitle: 'msg_routine_stepCleanser_label',
  },
  sections: [
    {
      sectionName: 'cleanse',
      startsAt: 205,
      finishAt: 116,
      sound: 'morning_routine_man_02_and_03',
      soundfileType: 'mp3',
      icon: images.iconCleanser,
      description: 'Prep your skin',
      steps: [
        { image: images.clenser01, timestamp: 195, actionTitle: 'msg_routine_stepCleanser_label' },
        { image: images.clenser02, timestamp: 155, actionTitle: 'msg_routine_stepCleanser_label' },
        { image: images.clenser03, timestamp: 135, actionTitle: 'msg_routine_stepRinseAndDry_label' },
        { image: images.clenser04, timestamp: 116, actionTitle: 'msg_routine_stepRinseAndDry_label' },
      ],
    },
    {
      sectionName: 'target',
      startsAt: 115,
      finishAt: 91,
      sound: 'morning_routine_man_04',
      soundfileType: 'wav',
      icon: images.iconTarget,
      description: 'Fight acne forming bacteria',
      steps: [{ image: images.proneAreas, timestamp: 91, actionTitle: 'msg_routine_stepTargetAreas_label' }],
    },
    {
      sectionName: 'moisturizer',
      startsAt: 90,
      finishAt: 0,
      sound: 'morning_routine_man_05',
      soundfileType: 'wav',
      icon: images.iconMoisturizer,
      description: 'Hydrate and sooth your skin',
      steps: [
        { image: images.moisturizer01, timestamp: 80, actionTitle: 'msg_routine_stepMoisturizer_label' },
        { image: images.moisturizer02, timestamp: 60, actionTitle: 'msg_routine_stepMoisturizer_label' },
        { image: images.moisturizer03, timestamp: 0, actionTitle: 'msg_routine_stepLetItSit_label' },
      ],
    },
  ],
};
