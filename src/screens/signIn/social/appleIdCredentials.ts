import type { ClientType } from '@/utils/constants';

/** What Sign in with Apple yields for the backend exchange. */
export interface AppleIdCredentials {
  code: string;
  clientType: ClientType;
}

export const NO_AUTH_CODE = 'No auth code';
