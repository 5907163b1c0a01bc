// Only iOS asks up front; elsewhere permission is asked when a push is about to be shown.
export function requestIosPushPermission(): void {}
