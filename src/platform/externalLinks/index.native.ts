import { Linking } from 'react-native';

import type { ExternalLinksService } from './types';

// The system hands the address to the app registered for it (the browser, the mail app).
const externalLinks: ExternalLinksService = {
  openExternalLink: async (url) => {
    await Linking.openURL(url);
  },
};
export default externalLinks;
