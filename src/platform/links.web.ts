// Opens links outside the app in the browser: web pages in a new tab, mail and phone links
// through the page's location, and other apps' links through a hidden frame so the browser hands
// them to their handler while the app's page stays: a browser that knows no handler for the
// scheme may show its error page in place of the location, which would end a BankID step-up
// that is polling.
import { allowedLinkScheme, openAllowedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

const BROWSER_HANDLED = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const FRAME_LIFETIME_MS = 1000;

function openInHiddenFrame(link: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = link;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
}

export function openLink(url: string): Promise<boolean> {
  return openAllowedLink(url, (link, scheme) => {
    if (scheme === 'http' || scheme === 'https') {
      // noopener: the opened page gets no handle on the app's window.
      window.open(link, '_blank', 'noopener,noreferrer');
    } else if (BROWSER_HANDLED.has(scheme)) {
      window.location.assign(link);
    } else {
      openInHiddenFrame(link);
    }
  });
}

/** A browser cannot tell whether an app claims a custom scheme, so only its own schemes count. */
export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  return scheme !== undefined && BROWSER_HANDLED.has(scheme);
}
