import { fitWithin } from './fitWithin';

const BOUNDS = { width: 1200, height: 1200 };

it.each([
  ['a wide picture to the width', { width: 4000, height: 3000 }, { width: 1200, height: 900 }],
  ['a tall picture to the height', { width: 1080, height: 1920 }, { width: 675, height: 1200 }],
  ['a square picture to the bounds', { width: 2400, height: 2400 }, { width: 1200, height: 1200 }],
  ['a picture within the bounds not at all', { width: 640, height: 480 }, { width: 640, height: 480 }],
  ['a thin strip to at least one pixel', { width: 9000, height: 3 }, { width: 1200, height: 1 }],
])('shrinks %s', (_case, size, expected) => {
  expect(fitWithin(size, BOUNDS)).toEqual(expected);
});
