// Browsers get no photo library here: the in-memory picker answers (a test injects the picture).
export { default } from './memory';
export type * from './types';
