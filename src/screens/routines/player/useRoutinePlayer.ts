import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStatic } from '@/components/StaticProvider';
import { Screen } from '@/navigation/screens';
import keepAwake from '@/platform/keepAwake';
import sound, { type SoundFileType } from '@/platform/sound';
import { useLatestRef } from '@/utils/hooks';

import type { RoutineDataset } from '../routineDataset';
import { getSectionIndexAt, getStepIndexAt, type RoutinePosition } from '../routinePosition';
import { RoutineState, RoutineType } from '../routineType';

const TICK_MS = 1000;

/** What the player shows: the seconds left, the current section and step, and the state. */
export interface RoutinePlayerView {
  secondsLeft: number;
  activeRoutine: RoutinePosition;
  routineState: RoutineState;
}

export type RoutineDirection = 'next' | 'previous';

export interface RoutinePlayer extends RoutinePlayerView {
  onPlay(): void;
  onPause(): void;
  onChangeRoutine(direction: RoutineDirection): void;
  /** Back to the routine's start, waiting for Play; the opening announcement is not played again. */
  resetState(): void;
}

const startOf = (dataset: RoutineDataset): RoutinePlayerView => ({
  secondsLeft: dataset.globalInfo.time,
  activeRoutine: { section: 0, step: 0 },
  routineState: RoutineState.ready,
});

const playAudio = (name: string, fileType: SoundFileType) => sound.play(name, fileType);
const stopAudio = () => sound.stop();

/**
 * Runs one routine as a countdown of whole seconds over its sections and steps, with a section's
 * voice guidance started as the section becomes current and the screen kept awake while playing.
 * The countdown counts ticks, one each second while playing: ticks the platform withholds (the app in
 * the background) are not made up.
 */
export function useRoutinePlayer(dataset: RoutineDataset): RoutinePlayer {
  const navigation = useNavigation();
  const { isUserUsingMakeUp } = useStatic();
  const [view, setView] = useState(() => startOf(dataset));
  // Taps and ticks read and change the player here, so two events never act on an outdated copy.
  const current = useRef(view);
  const isReminderAcknowledged = useRef(false);
  const makeUp = useLatestRef(isUserUsingMakeUp);

  const update = useCallback((change: Partial<RoutinePlayerView>) => {
    current.current = { ...current.current, ...change };
    setView(current.current);
  }, []);

  /** Places the routine at `secondsLeft`, starting a section's guidance as the section is entered. */
  const checkForRoutineStepChange = useCallback(
    (secondsLeft: number) => {
      const { activeRoutine } = current.current;
      const section = getSectionIndexAt(dataset, secondsLeft);
      if (section === activeRoutine.section) {
        const step = getStepIndexAt(dataset.sections[section], secondsLeft);
        if (step !== activeRoutine.step) update({ activeRoutine: { section, step } });
        return;
      }
      update({ activeRoutine: { section, step: 0 } });
      playAudio(dataset.sections[section].sound, dataset.sections[section].soundfileType);
    },
    [dataset, update],
  );

  const tick = useCallback(() => {
    const { secondsLeft } = current.current;
    if (secondsLeft > 0) {
      checkForRoutineStepChange(secondsLeft);
      update({ secondsLeft: secondsLeft - 1 });
      return;
    }
    update({ routineState: RoutineState.finished });
    // Nothing more is played: the screen may sleep, and no guidance runs on over what follows.
    keepAwake.deactivate();
    stopAudio();
  }, [checkForRoutineStepChange, update]);

  const onPlay = useCallback(() => {
    keepAwake.activate();
    const isReminderDue =
      dataset.globalInfo.type === RoutineType.evening && makeUp.current === true && !isReminderAcknowledged.current;
    if (isReminderDue) {
      navigation.navigate(Screen.MakeUpRemovalReminderModal, {
        onPress: () => {
          isReminderAcknowledged.current = true;
        },
      });
      return;
    }
    if (current.current.routineState === RoutineState.ready) {
      playAudio(dataset.sections[0].sound, dataset.sections[0].soundfileType);
    }
    update({ routineState: RoutineState.play });
    sound.resume();
  }, [dataset, makeUp, navigation, update]);

  const onPause = useCallback(() => {
    keepAwake.deactivate();
    sound.pause();
    update({ routineState: RoutineState.pause });
  }, [update]);

  const onChangeRoutine = useCallback(
    (direction: RoutineDirection) => {
      const target = current.current.activeRoutine.section + (direction === 'next' ? 1 : -1);
      if (target < 0 || target >= dataset.sections.length) return;
      const section = dataset.sections[target];
      update({ activeRoutine: { section: target, step: 0 }, secondsLeft: section.startsAt, routineState: RoutineState.play });
      playAudio(section.sound, section.soundfileType);
    },
    [dataset, update],
  );

  const resetState = useCallback(() => update(startOf(dataset)), [dataset, update]);

  // The opening announcement; whatever still sounds, or holds the screen on, ends with the screen.
  useEffect(() => {
    playAudio(dataset.globalInfo.startSound, dataset.globalInfo.soundfileType);
    return () => {
      stopAudio();
      keepAwake.deactivate();
    };
  }, [dataset]);

  // Started afresh whenever the state becomes `play`, so the first tick comes a second later; a jump
  // made while playing keeps the running timer and its cadence.
  useEffect(() => {
    if (view.routineState !== RoutineState.play) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [view.routineState, tick]);

  return { ...view, onPlay, onPause, onChangeRoutine, resetState };
}
