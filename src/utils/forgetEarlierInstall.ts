// Read by the type checker alone: bundlers take the .native or .web file first.
export { forgetEarlierInstall } from './forgetEarlierInstall.native';
