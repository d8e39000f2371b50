import type { ForegroundMessage } from './foregroundPush';

export type { ForegroundMessage };

// The web build receives no push messages.
export function onForegroundMessage(_listener: (message: ForegroundMessage) => void): () => void {
  return () => undefined;
}
