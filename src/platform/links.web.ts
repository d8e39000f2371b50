// Opens links outside the app in the browser: web pages in a new tab, mail, phone and app
// links through the page's location so the browser hands them to their handler.
import { allowedLinkScheme, openAllowedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

const BROWSER_HANDLED = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

export function openLink(url: string): Promise<boolean> {
  return openAllowedLink(url, (link, scheme) => {
    if (scheme === 'http' || scheme === 'https') {
      // noopener: the opened page gets no handle on the app's window.
      window.open(link, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(link);
    }
  });
}

/** A browser cannot tell whether an app claims a custom scheme, so only its own schemes count. */
export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  return scheme !== undefined && BROWSER_HANDLED.has(scheme);
}
