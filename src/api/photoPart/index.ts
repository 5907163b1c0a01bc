// Read by the type checker alone: bundlers take the .native or .web file first.
export { appendPhotoPart } from './index.native';
export type { PhotoSource } from './types';
