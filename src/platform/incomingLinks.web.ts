// In the browser the launch link is the address the page was opened with. It is taken at
// start-up, before the navigation container rewrites the address for its first route.
let launchLink: string | null = null;

export function rememberLaunchLink(): void {
  if (launchLink === null && typeof window !== 'undefined') launchLink = window.location.href;
}

export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(launchLink);
}

/** A page receives no later links: a new address loads the app afresh. */
export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
