import type { AudioSource } from 'expo-audio';

/** File types of the voice-guidance sounds. */
export type SoundFileType = 'wav' | 'mp3';

const sound = (source: AudioSource): AudioSource => source;

/** The bundled sounds by file name: the sound player finds a sound by its name and file type. */
export const sounds: Readonly<Record<string, AudioSource>> = {
  'morning_routine_man_01.wav': sound(require('./routines/morning_routine_man_01.wav')),
  'morning_routine_man_02_and_03.mp3': sound(require('./routines/morning_routine_man_02_and_03.mp3')),
  'morning_routine_man_04.wav': sound(require('./routines/morning_routine_man_04.wav')),
  'morning_routine_man_05.wav': sound(require('./routines/morning_routine_man_05.wav')),
  'morning_routine_man_06.wav': sound(require('./routines/morning_routine_man_06.wav')),
  'evening_routine_man_01.wav': sound(require('./routines/evening_routine_man_01.wav')),
  'evening_routine_man_03_and_04.mp3': sound(require('./routines/evening_routine_man_03_and_04.mp3')),
  'evening_routine_man_05.wav': sound(require('./routines/evening_routine_man_05.wav')),
  'evening_routine_man_06.wav': sound(require('./routines/evening_routine_man_06.wav')),
  'evening_routine_man_07.wav': sound(require('./routines/evening_routine_man_07.wav')),
  'evening_routine_man_08.wav': sound(require('./routines/evening_routine_man_08.wav')),
};

/** The bundled sound of that name and file type; undefined when the app has none. */
export const findSound = (name: string, fileType: SoundFileType): AudioSource | undefined =>
  Object.hasOwn(sounds, `${name}.${fileType}`) ? sounds[`${name}.${fileType}`] : undefined;
