// The one list of schemes the app may hand to the system. Links come from the service, push
// messages and deep links, so anything not listed here (javascript:, file:, intent:, other
// apps' schemes) is refused rather than opened.
export const ALLOWED_LINK_SCHEMES = [
  'http',
  'https', // web pages, and app links that the system hands to the app that claims them
  'bankid', // the BankID app's autostart link
  'vantosel', // the app's own links, e.g. the return address given to the BankID app
  'mailto',
  'tel',
  'sms',
  'itms-apps', // the App Store page for updates
  'market', // the Play Store page for updates
  'app-prefs', // iOS Settings pages (Safari's extension settings)
] as const;

export type LinkScheme = (typeof ALLOWED_LINK_SCHEMES)[number];

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

/** The link's scheme in lower case, or undefined when it has none (relative or malformed). */
export function linkScheme(url: string): string | undefined {
  return SCHEME_PATTERN.exec(url)?.[1].toLowerCase();
}

export function allowedLinkScheme(url: unknown): LinkScheme | undefined {
  if (typeof url !== 'string') return undefined;
  const scheme = linkScheme(url);
  return (ALLOWED_LINK_SCHEMES as readonly string[]).includes(scheme ?? '') ? (scheme as LinkScheme) : undefined;
}

/** Names only the scheme: the rest of a link may carry a member id or a one-time token. */
export function logRefusedLink(url: unknown): void {
  const scheme = typeof url === 'string' ? linkScheme(url) : undefined;
  console.warn(`openLink refused a link with scheme "${scheme ?? 'none'}"`);
}

/**
 * Hands a link to `open` once its scheme is allowed; resolves true when it was taken. A failure
 * logs only the scheme, since a system's error text repeats the whole link.
 */
export async function openAllowedLink(url: string, open: (url: string, scheme: LinkScheme) => unknown): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  if (!scheme) {
    logRefusedLink(url);
    return false;
  }
  try {
    await open(url, scheme);
    return true;
  } catch {
    console.warn(`openLink could not open a "${scheme}" link`);
    return false;
  }
}
