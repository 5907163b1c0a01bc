// Browsers get no photo library here: the in-memory one answers (a test sets the photo).
export { default } from './memory';
export type * from './types';
