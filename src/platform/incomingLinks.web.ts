// In the browser the launch link is the address the page was opened with. It is taken at
// start-up, before the navigation container rewrites the address for its first route.
let launchLink: string | null = null;

export function rememberLaunchLink(): void {
  if (launchLink === null && typeof window !== 'undefined') launchLink = window.location.href;
}

export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(launchLink);
}

/** The path and query the page was opened at, or null before it was taken. */
export function launchAddress(): string | null {
  if (launchLink === null) return null;
  const url = new URL(launchLink);
  return url.pathname + url.search;
}

/** A page receives no later links: a new address loads the app afresh. */
export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
