import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { SoundFileType, SoundService } from './types';

/** The sound file the player holds. */
export interface LoadedSound {
  name: string;
  fileType: SoundFileType;
}

export interface MemorySound extends SoundService, MemoryService {
  /** The sound started last, until it is stopped or ends. */
  readonly sound: LoadedSound | null;
  /** True while that sound plays; false while it is paused or when there is none. */
  readonly isPlaying: boolean;
}

interface State {
  sound: LoadedSound | null;
  isPlaying: boolean;
}

/** Plays nothing aloud: it keeps which sound would be playing, and whether it is held. */
export function createMemorySound(): MemorySound {
  return createMemoryService<MemorySound, State>({
    state: () => ({ sound: null, isPlaying: false }),
    build: ({ record }, state) => ({
      play(name, fileType) {
        record('play', name, fileType);
        state.sound = { name, fileType };
        state.isPlaying = true;
      },
      pause() {
        record('pause');
        state.isPlaying = false;
      },
      resume() {
        record('resume');
        if (state.sound) state.isPlaying = true;
      },
      stop() {
        record('stop');
        state.sound = null;
        state.isPlaying = false;
      },
    }),
  });
}

export default exposeToTests('sound', createMemorySound());
