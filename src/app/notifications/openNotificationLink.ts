/**
 * Android routes an opened push through the navigator's own link handling, so the tap
 * handler opens nothing there (nor on the web).
 */
export function openNotificationLink(_link: string): void {}
