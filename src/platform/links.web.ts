// Opens links outside the app in the browser: web pages in a new tab, mail, phone and app
// links through the page's location so the browser hands them to their handler.
import { allowedLinkScheme, logRefusedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

const BROWSER_HANDLED = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

export async function openLink(url: string): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  if (!scheme) {
    logRefusedLink(url);
    return false;
  }
  try {
    if (scheme === 'http' || scheme === 'https') {
      // noopener: the opened page gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  } catch {
    console.warn(`openLink could not open a "${scheme}" link`);
    return false;
  }
}

/** A browser cannot tell whether an app claims a custom scheme, so only its own schemes count. */
export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  return scheme !== undefined && BROWSER_HANDLED.has(scheme);
}
