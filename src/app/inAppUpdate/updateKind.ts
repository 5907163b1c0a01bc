import { UpdateKind } from '@/platform/inAppUpdate/types';

/** The store update kind the remote text asks for; nothing for any other text (exact, case-sensitive). */
export function toUpdateKind(remoteType: string | undefined): UpdateKind | undefined {
  switch (remoteType) {
    case 'FLEXIBLE':
      return UpdateKind.FLEXIBLE;
    case 'IMMEDIATE':
      return UpdateKind.IMMEDIATE;
    default:
      return undefined;
  }
}
