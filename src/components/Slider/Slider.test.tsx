/*
 * Drives the slider through the events its responder and accessibility handlers receive, and
 * checks the values it reports and where it draws the thumb. The step arithmetic is also tested
 * directly, without rendering. Positions are given in gaps between marks, so the tests do not
 * depend on the window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nearestIndex } from './sliderSteps';
import { Slider, SLIDER_WIDTH } from './Slider';

const WATER = [
  { value: '0', label: '0 Liter' },
  { value: '1', label: '1 Liter' },
  { value: '2', label: '2 Liters' },
  { value: '3', label: '3 Liters' },
];
/**
 * Four options leave three gaps, as the first and last marks sit on the track's ends.
 */
const GAP = SLIDER_WIDTH / (WATER.length - 1);

function renderSlider(value: string | null) {
  // The mock stores nothing, so `value` stays as rendered, and a drag's progress is held only by
  // the responder.
  const onChange = jest.fn();
  render(<Slider color="#167FA8" labelColor="#ffffff" options={WATER} value={value} onChange={onChange} />);
  return onChange;
}

/** Puts a finger down at `from` (along the slider) and moves it through `path`, as the responder system reports it. */
function drag(slider: ReturnType<typeof screen.getByTestId>, from: number, ...path: number[]) {
  let time = 0;
  let previous = from;
  const history = (x: number) => {
    // The time must advance with each event, because PanResponder skips a move whose timestamp it
    // has already handled.
    time += 16;
    const touch = { touchActive: true, startPageX: from, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: 0, currentTimeStamp: time, previousPageX: previous, previousPageY: 0, previousTimeStamp: time - 16 };
    // PanResponder adds up current minus previous positions to get `dx`, so each event must start
    // where the last one ended.
    previous = x;
    return { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] };
  };
  // The slider takes its starting point from `locationX`; later positions are that point plus
  // `dx`.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: from, touches: [{}], changedTouches: [] }, touchHistory: history(from) });
  path.forEach((x) => fireEvent(slider, 'responderMove', { nativeEvent: { touches: [{}], changedTouches: [] }, touchHistory: history(x) }));
}

describe('Slider', () => {
  it('has one mark per option and reports only option values, every step passed, in order', () => {
    const onChange = renderSlider('0');
    expect(screen.getAllByTestId('slider-mark')).toHaveLength(4);

    drag(screen.getByTestId('slider'), 0, GAP * 0.4, GAP * 2.7, SLIDER_WIDTH + 50, GAP * 1.2);
    // 0.4 gaps still rounds to option 0 and reports nothing. 2.7 rounds to 3 and reports 1, 2 and
    // 3; going past the end stays on 3, and 1.2 reports 2 and 1 on the way back.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['1', '2', '3', '2', '1']);
  });

  it('shows the current option’s label and puts the thumb at its index', () => {
    renderSlider('2');
    expect(screen.getByText('2 Liters')).toBeOnTheScreen();
    // Half of the 25-wide thumb is taken off, so its centre lies on the mark.
    expect(screen.getByTestId('slider-thumb')).toHaveStyle({ left: GAP * 2 - 12.5 });
  });

  it('treats a value that is no option as the first, and moving it reports a real option', () => {
    const onChange = renderSlider('7');
    expect(screen.getByText('0 Liter')).toBeOnTheScreen();
    expect(screen.getByTestId('slider-thumb')).toHaveStyle({ left: -12.5 });

    drag(screen.getByTestId('slider'), 0, GAP);
    expect(onChange.mock.calls).toEqual([['1']]);
  });

  it('steps one option at a time for assistive technology, never past the ends', () => {
    const onChange = renderSlider('3');
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // From index 3 of 4 the increment would reach 4 and is dropped; the decrement gives 2.
    expect(onChange.mock.calls).toEqual([['2']]);
  });
});

// `Math.round` takes a half upwards, so 2.5 gaps gives 3, while -1 and 9 are clamped to the first
// and last index.
describe('slider steps', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [2.5, 3],
    [-1, 0],
    [9, 3],
  ])('a finger at %p gaps is on option %p', (gaps, index) => {
    expect(nearestIndex(gaps * GAP, SLIDER_WIDTH, 4)).toBe(index);
  });
});
