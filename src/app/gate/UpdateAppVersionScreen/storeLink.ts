import { APPLE_STORE_LINK, GOOGLE_PLAY_LINK } from '@/utils/config';

// The web has no store of its own: the page of whichever store is configured.
export const STORE_LINK = GOOGLE_PLAY_LINK || APPLE_STORE_LINK;
