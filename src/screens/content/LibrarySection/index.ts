export { LibrarySection } from './LibrarySection';
