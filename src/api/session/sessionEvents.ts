type SignOutListener = () => void;

const signOutListeners = new Set<SignOutListener>();

/**
 * Calls `listener` each time the user has signed out, so parts of the app that hold a user's
 * things (the open modals) can drop them without depending on the session. Returns the unsubscribe.
 */
export function onSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

/** Called by the session once the user is signed out. */
export function announceSignOut(): void {
  [...signOutListeners].forEach((listener) => listener());
}
