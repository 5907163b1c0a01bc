/*
 * Walks both routine countdowns second by second and compares `getRoutinePositionAt` with
 * hand-written spans. The spans are checked too: each second must fall in exactly one of them, and
 * the seconds counted per section must match the given lengths.
 */
import { eveningRoutineDataset } from './eveningRoutineDataset';
import { morningRoutineDataset } from './morningRoutineDataset';
import type { RoutineDataset } from './routineDataset';
import { getRoutinePositionAt } from './routinePosition';

/** [section, step, first second, last second] of each step, counting down. */
type Span = [number, number, number, number];

/**
 * Both ends of a span are inclusive. Section 0 runs from 205 to 117, which is 205 - 117 + 1 = 89
 * seconds, the first length given for the morning; 89 + 25 + 91 makes the full 205.
 */
const morningSpans: Span[] = [
  [0, 0, 205, 195],
  [0, 1, 194, 155],
  [0, 2, 154, 135],
  [0, 3, 134, 117],
  [1, 0, 116, 92],
  [2, 0, 91, 80],
  [2, 1, 79, 60],
  [2, 2, 59, 1],
];

const eveningSpans: Span[] = [
  [0, 0, 325, 315],
  [0, 1, 314, 275],
  [0, 2, 274, 255],
  [0, 3, 254, 236],
  [1, 0, 235, 225],
  [1, 1, 224, 205],
  [1, 2, 204, 116],
  [2, 0, 115, 91],
  [3, 0, 90, 80],
  [3, 1, 79, 60],
  [3, 2, 59, 1],
];

describe.each<[string, RoutineDataset, Span[], number[]]>([
  ['morning', morningRoutineDataset, morningSpans, [89, 25, 91]],
  ['evening', eveningRoutineDataset, eveningSpans, [90, 120, 25, 90]],
])('the %s routine', (_name, dataset, spans, sectionLengths) => {
  it('places exactly one section and step at every second of its countdown, and none at 0', () => {
    const ticksPerSection = sectionLengths.map(() => 0);
    for (let seconds = dataset.globalInfo.time; seconds >= 1; seconds--) {
      // A gap between spans would match none and an overlap would match two, so a slip in the
      // table fails here and is not blamed on the code under test.
      const matching = spans.filter(([, , first, last]) => first >= seconds && seconds >= last);
      expect(matching).toHaveLength(1);
      const [[section, step]] = matching;
      // The second is put on both sides so that a failure message names the moment at which the
      // position went wrong.
      expect([seconds, getRoutinePositionAt(dataset, seconds)]).toEqual([seconds, { section, step }]);
      ticksPerSection[section] += 1;
    }
    expect(ticksPerSection).toEqual(sectionLengths);
    // A section is current while its `finishAt` is below the seconds left. The last one ends at 0,
    // and 0 is not below 0, so no section is found.
    expect(getRoutinePositionAt(dataset, 0)).toBeNull();
  });

  it('enters every section at its step 0 when a jump sets the countdown to its start', () => {
    dataset.sections.forEach((section, index) => {
      expect(getRoutinePositionAt(dataset, section.startsAt)).toEqual({ section: index, step: 0 });
    });
  });
});
