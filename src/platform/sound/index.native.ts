import { createAudioPlayer } from 'expo-audio';

import { findSound } from '@/assets/sounds';

import type { SoundService } from './types';

// One player for the whole app, made on first use: each new sound replaces the one it holds.
let player: ReturnType<typeof createAudioPlayer> | null = null;
const getPlayer = () => (player ??= createAudioPlayer(null));

// Only a sound this service paused is resumed: one that has played through must not start again.
let isPaused = false;

const sound: SoundService = {
  play(name, fileType) {
    const source = findSound(name, fileType);
    const audio = getPlayer();
    audio.pause();
    isPaused = false;
    // A name the app has no file for leaves the player silent.
    if (!source) return;
    // A replaced source starts at its beginning.
    audio.replace(source);
    audio.play();
  },
  pause() {
    if (!player?.playing) return;
    player.pause();
    isPaused = true;
  },
  resume() {
    if (!player || !isPaused) return;
    isPaused = false;
    player.play();
  },
  stop() {
    isPaused = false;
    player?.pause();
  },
};
export default sound;
