import { Linking } from 'react-native';

import { URI_SCHEME } from '@/utils/constants';
import { logException } from '@/utils/logging';

/** Opens a push's app path; the navigator's deep-link table routes it. */
export function openNotificationLink(link: string): void {
  Linking.openURL(`${URI_SCHEME}${link}`).catch(logException);
}
