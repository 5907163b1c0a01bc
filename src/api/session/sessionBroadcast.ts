/**
 * Tells other copies of the app that the user signed out. A phone runs one copy, so there is no
 * one to tell; the web build tells its other tabs (sessionBroadcast.web.ts).
 */
export function broadcastSignOut(): void {}

/** Calls `listener` when another copy of the app signed out; gives the function that stops it. */
export function onSignOutInOtherTab(_listener: () => void): () => void {
  return () => undefined;
}
