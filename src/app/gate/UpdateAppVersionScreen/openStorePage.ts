import { Linking } from 'react-native';

import { logError, logException } from '@/utils/logging';

import { STORE_LINK } from './storeLink';

/** Opens the app's page in the platform's store. */
export function openStorePage(link: string = STORE_LINK): void {
  if (!link) {
    logError('No store link is configured for this platform');
    return;
  }
  Linking.openURL(link).catch(logException);
}
