// Opens links outside the app on Android and iOS: web pages in the browser, app links and
// other apps (BankID, the app stores, mail, phone) through the system.
import { Linking } from 'react-native';

import { allowedLinkScheme, logRefusedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

/** Resolves true once the system took the link; false when refused or it could not be opened. */
export async function openLink(url: string): Promise<boolean> {
  const scheme = allowedLinkScheme(url);
  if (!scheme) {
    logRefusedLink(url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // The system's error text repeats the whole link, so only the scheme is logged.
    console.warn(`openLink could not open a "${scheme}" link`);
    return false;
  }
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (!allowedLinkScheme(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
