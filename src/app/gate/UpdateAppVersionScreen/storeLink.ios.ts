/*
 * On iOS the update button opens the configured App Store page.
 */
import { APPLE_STORE_LINK } from '@/utils/config';

export const STORE_LINK = APPLE_STORE_LINK;
