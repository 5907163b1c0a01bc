// Tabs of one browser share the stored pair: a sign-out in one must sign the others out too, or
// they would go on showing the user's data with no tokens behind it.
const CHANNEL = 'oskenta-session';
const SIGNED_OUT = 'signed-out';

const openChannel = (): BroadcastChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

export function broadcastSignOut(): void {
  const channel = openChannel();
  channel?.postMessage(SIGNED_OUT);
  channel?.close();
}

export function onSignOutInOtherTab(listener: () => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === SIGNED_OUT) listener();
  };
  return () => channel.close();
}
