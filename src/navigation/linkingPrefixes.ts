/*
 * Gives the app's own URI scheme as the sole prefix.
 */
import { URI_SCHEME } from '@/utils/constants';

export const linkingPrefixes = (): string[] => [URI_SCHEME];
