// Read by the type checker alone: bundlers take the .native or .web file first.
export { getOperatingSystemName } from './operatingSystemName.native';
