import pushMessaging from '@/platform/pushMessaging';

/** Asks for push permission; a failing request counts as refused. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    const status = await pushMessaging.requestPermission();
    return status === 'authorized' || status === 'provisional';
  } catch {
    return false;
  }
}
