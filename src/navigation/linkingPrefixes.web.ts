import { URI_SCHEME } from '@/utils/constants';

// The web build reads links as URL paths of its own origin.
export const linkingPrefixes = (): string[] => [URI_SCHEME, window.location.origin];
