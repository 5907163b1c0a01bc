/*
 * On Android the update button opens the configured Google Play page.
 */
import { GOOGLE_PLAY_LINK } from '@/utils/config';

export const STORE_LINK = GOOGLE_PLAY_LINK;
