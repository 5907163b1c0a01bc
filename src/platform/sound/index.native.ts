import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { findSound } from '@/assets/sounds';

import type { SoundService } from './types';

/** What the one player holds: nothing (or a sound played through), a sound playing, or one held. */
type Holding = 'nothing' | 'playing' | 'paused';

let holding: Holding = 'nothing';
let player: AudioPlayer | null = null;

// One player for the whole app, made on first use: each new sound replaces the one it holds.
function getPlayer(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null);
    // A sound that has played through is not started again by a resume.
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) holding = 'nothing';
    });
  }
  return player;
}

const sound: SoundService = {
  play(name, fileType) {
    const audio = getPlayer();
    audio.pause();
    holding = 'nothing';
    const source = findSound(name, fileType);
    // A name the app has no file for leaves the player silent.
    if (!source) return;
    // A replaced source starts at its beginning.
    audio.replace(source);
    audio.play();
    holding = 'playing';
  },
  pause() {
    if (holding !== 'playing') return;
    getPlayer().pause();
    holding = 'paused';
  },
  resume() {
    if (holding !== 'paused') return;
    getPlayer().play();
    holding = 'playing';
  },
  stop() {
    player?.pause();
    holding = 'nothing';
  },
};
export default sound;
