import { exposePlatformService } from '../recorder';
import { createMemoryExternalLinks } from './memory';

// A new tab that cannot reach back into the app's window; the record lets end-to-end tests read it.
const externalLinks = createMemoryExternalLinks((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
exposePlatformService('externalLinks', externalLinks);
export default externalLinks;
