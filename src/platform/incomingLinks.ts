// Links that open the app: the launch link and every later one. On web the launch link is
// the page address the app was loaded with.
import { Linking } from 'react-native';

/** The platform keeps the launch link itself. */
export function rememberLaunchLink(): void {}

export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** A phone has no page address: links reach the app through the deep-link handler alone. */
export function launchAddress(): string | null {
  return null;
}

/** Calls `listener` with each later incoming link; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => sub.remove();
}
