import type { SoundFileType } from '@/assets/sounds';

export type { SoundFileType };

/** The one sound player of the app: a new sound replaces the one before it. */
export interface SoundService {
  /** Stops whatever plays, then starts the app's sound file of that name and type from its beginning. */
  play(name: string, fileType: SoundFileType): void;
  /** Holds the sound where it is. */
  pause(): void;
  /** Continues a paused sound where it stopped; a sound that plays, or none, is left as it is. */
  resume(): void;
  /** Ends the sound; nothing is left to resume. */
  stop(): void;
}
