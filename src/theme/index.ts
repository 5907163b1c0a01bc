export * from './colors';
export * from './fonts';
export * from './helperStyles';
export * from './shadows';
export * from './sizes';
