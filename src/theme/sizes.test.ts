import { Dimensions } from 'react-native';

type Sizes = typeof import('./sizes');

let isolatedDimensions: typeof Dimensions;

/**
 * Makes the window that `Dimensions` reports from now on. react-native resolves `Dimensions` lazily,
 * so a call made after the isolated load reaches the main registry's copy: mock both.
 */
const mockWindow = (width: number, height: number) => {
  const size = { width, height, scale: 1, fontScale: 1 };
  jest.spyOn(isolatedDimensions, 'get').mockReturnValue(size);
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
};

/** Loads a fresh copy of the module, as if the app started on a window of that size. */
const loadSizesOn = (width: number, height: number): Sizes => {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    // The isolated module registry has its own react-native, so mock that copy.
    isolatedDimensions = require('react-native').Dimensions;
    mockWindow(width, height);
    sizes = require('./sizes');
  });
  return sizes as Sizes;
};

afterEach(() => jest.restoreAllMocks());

describe('sizes read at start-up', () => {
  it.each([
    [375, true],
    [376, false],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(loadSizesOn(width, 800).isSmallScreen).toBe(small);
  });

  it('leaves sizes unchanged on the design frame', () => {
    const sizes = loadSizesOn(422, 896);
    expect(sizes.getWidthProportion(123.4)).toBe(123.4);
    expect(sizes.getHeightProportion(56.7)).toBe(56.7);
  });

  it('scales the derived sizes without rounding', () => {
    const sizes = loadSizesOn(375, 812);
    expect(sizes.RECIPE_CARD_WIDTH).toBeCloseTo(128.851, 3);
    expect(sizes.RECIPE_CARD_HEIGHT).toBeCloseTo(159.953, 3);
    expect(sizes.smallBubbleDimensions).toBeCloseTo(66.647, 3);
    expect(sizes.illustrationDimensions).toBe(335);
  });

  it('keeps the start-up size after the window changes, except for font sizes', () => {
    const sizes = loadSizesOn(375, 812);
    mockWindow(780, 844);
    expect(sizes.WINDOW_WIDTH).toBe(375);
    expect(sizes.isSmallScreen).toBe(true);
    expect(sizes.getWidthProportion(422)).toBe(375);
    expect(sizes.getResponsiveFontSize(16)).toBe(16);
  });
});

describe('getResponsiveFontSize', () => {
  it.each([
    [390, 844, 16],
    [780, 844, 16],
    [360, 800, 14.769],
  ])('gives 16 on a %ix%i window as %s, unrounded', (width, height, expected) => {
    const sizes = loadSizesOn(422, 896);
    mockWindow(width, height);
    expect(sizes.getResponsiveFontSize(16)).toBeCloseTo(expected, 3);
  });
});
