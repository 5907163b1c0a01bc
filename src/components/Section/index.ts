export { Divider } from './Divider';
export { SectionContainer } from './SectionContainer';
export { SectionLabel } from './SectionLabel';
