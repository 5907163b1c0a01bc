import { eveningRoutineImages as images } from '@/assets/images/routines/eveningRoutine';

import type { RoutineDataset } from './routineDataset';
import { RoutineType } from './routineType';

/** 325 seconds in four sections; a jump sets the countdown to the end of the section before. */
export const eveningRoutineDataset: RoutineDataset = {
  globalInfo: {
    type: RoutineType.evening,
    startImage: images.default,
    endImage: images.done,
    startSound: 'evening_routine_man_01',
    endSound: 'evening_routine_man_08',
    soundfileType: 'wav',
    time: 325,
    actionTitle: 'msg_routine_stepCleanser_label',
  },
  sections: [
    {
      sectionName: 'cleanser',
      startsAt: 325,
      finishAt: 235,
      sound: 'evening_routine_man_03_and_04',
      soundfileType: 'mp3',
      icon: images.iconCleanser,
      description: 'Gently lift dirt, makeup and oil',
      steps: [
        { image: images.clenser01, timestamp: 315, actionTitle: 'msg_routine_stepCleanser_label' },
        { image: images.clenser02, timestamp: 275, actionTitle: 'msg_routine_stepCleanser_label' },
        { image: images.rinseAndDry01, timestamp: 255, actionTitle: 'msg_routine_stepRinseAndDry_label' },
        { image: images.rinseAndDry02, timestamp: 235, actionTitle: 'msg_routine_stepRinseAndDry_label' },
      ],
    },
    {
      sectionName: 'exfoliant',
      startsAt: 235,
      finishAt: 115,
      sound: 'evening_routine_man_05',
      soundfileType: 'wav',
      icon: images.iconExfoliant,
      description: 'Clear unhealthy skin cells',
      steps: [
        { image: images.exfoliant01, timestamp: 225, actionTitle: 'msg_routine_stepExfoliant_label' },
        { image: images.exfoliant02, timestamp: 205, actionTitle: 'msg_routine_stepExfoliant_label' },
        { image: images.exfoliant03, timestamp: 115, actionTitle: 'msg_routine_stepLetItSit90_label' },
      ],
    },
    {
      sectionName: 'target',
      startsAt: 115,
      finishAt: 90,
      sound: 'evening_routine_man_06',
      soundfileType: 'wav',
      icon: images.iconTarget,
      description: 'Fight inflammation',
      steps: [{ image: images.proneAreas, timestamp: 90, actionTitle: 'msg_routine_stepTargetAreas_label' }],
    },
    {
      sectionName: 'moisturizer',
      startsAt: 90,
      finishAt: 0,
      sound: 'evening_routine_man_07',
      soundfileType: 'wav',
      icon: images.iconMoisturizer,
      description: 'Lock moisture without clogging pores',
      steps: [
        { image: images.moisturizer01, timestamp: 80, actionTitle: 'msg_routine_stepMoisturizer_label' },
        { image: images.moisturizer02, timestamp: 60, actionTitle: 'msg_routine_stepMoisturizer_label' },
        { image: images.moisturizer03, timestamp: 0, actionTitle: 'msg_routine_stepLetItSit_label' },
      ],
    },
  ],
};
