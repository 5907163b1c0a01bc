import { PermissionStatus } from 'expo';

/** An Expo library's permission answer, in the words our permission services use. */
export function permissionAnswer(status: PermissionStatus): 'authorized' | 'denied' | 'not-determined' {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
  }
}
