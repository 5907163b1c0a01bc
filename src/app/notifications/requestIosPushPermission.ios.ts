import pushMessaging from '@/platform/pushMessaging';

/** iOS asks for push permission once the push handling is mounted; the answer is not needed here. */
export function requestIosPushPermission(): void {
  pushMessaging.requestPermission().catch(() => undefined);
}
