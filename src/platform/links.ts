// Opens links outside the app on Android and iOS: web pages in the browser, app links and
// other apps (BankID, the app stores, mail, phone) through the system.
import { Linking } from 'react-native';

import { allowedLinkScheme, openAllowedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

/** Resolves true once the system took the link; false when refused or it could not be opened. */
export function openLink(url: string): Promise<boolean> {
  return openAllowedLink(url, (link) => Linking.openURL(link));
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (!allowedLinkScheme(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
