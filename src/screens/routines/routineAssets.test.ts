/*
 * Checks the lists that `routineAssets` builds from the morning and evening datasets against paths
 * written out by hand. Under Jest an asset carries its path as `testUri`, so `fileOf` turns
 * pictures and sounds into strings that can be compared directly. The order of the lists is part
 * of the check, and a sound that is not bundled shows up as undefined.
 */
import { findSound } from '@/assets/sounds';

import { eveningRoutineDataset } from './eveningRoutineDataset';
import { morningRoutineDataset } from './morningRoutineDataset';
import { routineAssets } from './routineAssets';
import type { RoutineDataset } from './routineDataset';

// Under Jest a routine asset is its file path (see jest.config.js).
const fileOf = (asset: unknown) => (asset as { testUri: string } | undefined)?.testUri;

/**
 * `gifs('morning', ['1.1'])` gives
 * `src/assets/images/routines/morningRoutine/gifs/morning_1.1.gif`; the kind appears in both the
 * folder and the file name, while an icon's name has no such prefix.
 */
const gifs = (kind: string, names: string[]) => names.map((name) => `src/assets/images/routines/${kind}Routine/gifs/${kind}_${name}.gif`);
const icon = (kind: string, name: string) => `src/assets/images/routines/${kind}Routine/icons/${name}.png`;
const sound = (file: string) => `src/assets/sounds/routines/${file}`;

// The expected lists begin with the opening and closing files, which is why picture 4 and sound 06
// come straight after 0 and 01 in the morning. Each icon then stands ahead of the steps of its own
// section.
describe.each<[string, RoutineDataset, (string | undefined)[], (string | undefined)[]]>([
  [
    'morning',
    morningRoutineDataset,
    [
      ...gifs('morning', ['0', '4']),
      icon('morning', 'cleanser'),
      ...gifs('morning', ['1.1', '1.2', '1.3', '1.4']),
      icon('morning', 'target'),
      ...gifs('morning', ['2.1']),
      icon('morning', 'moisturizer'),
      ...gifs('morning', ['3.1', '3.2', '3.3']),
    ],
    ['01.wav', '06.wav', '02_and_03.mp3', '04.wav', '05.wav'].map((file) => sound(`morning_routine_man_${file}`)),
  ],
  [
    'evening',
    eveningRoutineDataset,
    [
      ...gifs('evening', ['0', '5']),
      icon('evening', 'cleanser'),
      ...gifs('evening', ['1.1', '1.2', '1.3', '1.4']),
      icon('evening', 'exfoliant'),
      ...gifs('evening', ['2.1', '2.2', '2.3']),
      icon('evening', 'target'),
      ...gifs('evening', ['3.1']),
      icon('evening', 'moisturizer'),
      ...gifs('evening', ['4.1', '4.2', '4.3']),
    ],
    ['01.wav', '08.wav', '03_and_04.mp3', '05.wav', '06.wav', '07.wav'].map((file) => sound(`evening_routine_man_${file}`)),
  ],
])('the %s routine', (_name, dataset, pictureFiles, soundFiles) => {
  it('draws each picture, icon and step, from its bundled file', () => {
    expect(routineAssets(dataset).pictures.map(fileOf)).toEqual(pictureFiles);
  });

  it('finds each sound by its name and file type among the bundled sounds', () => {
    expect(routineAssets(dataset).sounds.map(fileOf)).toEqual(soundFiles);
  });
});

// The morning list above finds 04 as a wav, so the same name asked for as mp3 must miss instead of
// falling back to the file that exists.
it('finds no sound under another file type than its own', () => {
  expect(findSound('morning_routine_man_04', 'mp3')).toBeUndefined();
});
