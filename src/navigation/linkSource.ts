import { Linking } from 'react-native';

import pushMessaging from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { URI_SCHEME } from '@/utils/constants';
import { logException } from '@/utils/logging';

export type LinkListener = (url: string) => void;

/**
 * The links the navigator follows while it is mounted: URLs opened while the app runs, and the
 * app path a push carries when the user opens it (the one that launched the app, or one opened
 * from the background). A push's path goes straight to the navigator as a URL under the app's
 * scheme, so it takes the same route table as any other link. Returns the stop function.
 */
export function subscribeToLinks(listener: LinkListener): () => void {
  let active = true;
  const followPush = (message: PushMessage | null | undefined) => {
    const link = message?.data?.link;
    if (active && typeof link === 'string' && link !== '') listener(`${URI_SCHEME}${link}`);
  };

  const urls = Linking.addEventListener('url', ({ url }) => listener(url));
  pushMessaging.getInitialNotification().then(followPush, logException);
  const detachOpened = pushMessaging.onNotificationOpenedApp(followPush);

  return () => {
    active = false;
    urls.remove();
    detachOpened();
  };
}
