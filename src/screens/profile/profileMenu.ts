// The profile menu: fixed in the app, filtered by the market and the member's status flags.
import { buildSettings } from '../../api/appConfig';
import type { UserStatus } from '../../api/types';
import type { AppIconName } from '../../components/AppIcons';
import type { TranslationTable } from '../../i18n/types';

/**
 * A menu entry as plain data: the id identifies it, and the text is already translated when it
 * gets here.
 */
export interface ProfileOption {
  text: string;
  id: string;
  /** An icon name, or the address of a remote picture for the social tiles. */
  icon: AppIconName | string;
  /**
   * Set on the social tiles, whose icon is a picture address. The icon type accepts any string, so
   * this flag is what tells an address from an icon name.
   */
  remoteIcon?: boolean;
  /** Only on the invite tiles: the page opened in the browser; null for the invite tile. */
  url?: string | null;
}

/**
 * A titled group; both the order of groups and the order of options inside them carry meaning, as
 * the array order is the menu order.
 */
export interface ProfileSection {
  section: string;
  options: ProfileOption[];
}

/**
 * Lets a configured base be written with or without its final slash: 'base' and 'base/' both give
 * 'base/', so the paths appended below never run into the base or get a double slash.
 */
function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** Pages and pictures the menu links to; settings with stand-in defaults. */
export const profileLinks = {
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || `${withSlash(buildSettings.webUrl)}social/tiktok`,
  facebook: {
    se: process.env.EXPO_PUBLIC_FACEBOOK_URL_SE || `${withSlash(buildSettings.webUrl)}social/facebook-se`,
    pl: process.env.EXPO_PUBLIC_FACEBOOK_URL_PL || `${withSlash(buildSettings.webUrl)}social/facebook-pl`,
  },
  instagram: {
    se: process.env.EXPO_PUBLIC_INSTAGRAM_URL_SE || `${withSlash(buildSettings.webUrl)}social/instagram-se`,
    pl: process.env.EXPO_PUBLIC_INSTAGRAM_URL_PL || `${withSlash(buildSettings.webUrl)}social/instagram-pl`,
  },
  studentPage: process.env.EXPO_PUBLIC_STUDENT_PAGE_URL || `${withSlash(buildSettings.webUrl)}se/user/settings/student`,
  promotionTerms: process.env.EXPO_PUBLIC_PROMOTION_TERMS_URL || `${withSlash(buildSettings.webUrl)}pl/dedovo`,
  // The name goes into the path as given, so 'tiktok' ends in app/icons/tiktok.png and must match
  // the file name on the picture host.
  icon: (name: string) => `${withSlash(buildSettings.cdnUrl)}app/icons/${name}.png`,
};

/** The fixed Polish label of the promotion-terms entry. */
export const DEDOVO_LABEL = 'Warunki promocji "Zaproś i zarabiaj"';

/**
 * Builds the whole menu anew from its arguments and keeps no state, so a changed market, status or
 * language needs another call. A missing translation yields an empty text rather than undefined.
 */
export function buildProfileSections(market: string | undefined, userStatus: UserStatus | undefined, t: TranslationTable): ProfileSection[] {
  const o = t.options;
  const se = market === 'se';
  // Social pages exist for two markets only, so anything but 'se', an undefined market included,
  // uses the Polish ones. The promotion entry below tests for 'pl' itself and does not follow this
  // fallback.
  const pages = se ? 'se' : 'pl';
  // Stays undefined until a status is known; both flag checks then fail, giving no student entry
  // and the plain ask entry.
  const features = userStatus?.features;
  // Spreading an empty array leaves no gap, so outside 'se' Facebook directly follows the invite
  // tile.
  const invite: ProfileOption[] = [
    { id: 'InviteFriend', text: o.tellAFriend ?? '', icon: 'medical', url: null },
    ...(se ? [{ id: 'Tiktok', text: o.tiktok ?? '', icon: profileLinks.icon('tiktok'), remoteIcon: true, url: profileLinks.tiktok }] : []),
    { id: 'Facebook', text: o.facebook ?? '', icon: profileLinks.icon('facebook'), remoteIcon: true, url: profileLinks.facebook[pages] },
    { id: 'Instagram', text: o.instagram ?? '', icon: profileLinks.icon('instagram'), remoteIcon: true, url: profileLinks.instagram[pages] },
  ];
  // The student entry comes last, so its presence does not move the others.
  const account: ProfileOption[] = [
    { id: 'PromoCode', text: t.promo.header.title ?? '', icon: 'tag' },
    { id: 'ProfileSettings', text: o.profileSettings ?? '', icon: 'idCard' },
    { id: 'AppSettings', text: o.app ?? '', icon: 'iphoneIcon' },
    { id: 'CashbackButton', text: t.cashbackButton.title ?? '', icon: 'puzzle' },
    ...(features?.student === true ? [{ id: 'Student', text: o.student ?? '', icon: 'graduationCap' }] : []),
  ];
  // The ask entry changes only its id with the flag; text and icon are shared, so the member sees
  // the same entry either way.
  const support: ProfileOption[] = [
    { id: 'FaqScreen', text: o.faq ?? '', icon: 'question' },
    { id: 'ReportOrders', text: o.report ?? '', icon: 'shoppingBag' },
    { id: features?.supportFlow === true ? 'SupportFlow' : 'AskQuestion', text: o.ask ?? '', icon: 'comments' },
    { id: 'Terms', text: t.terms.title ?? '', icon: 'fileContract' },
    ...(market === 'pl' ? [{ id: 'Dedovo', text: DEDOVO_LABEL, icon: 'invoice' }] : []),
  ];
  const other: ProfileOption[] = [
    { id: 'Logout', text: o.logout ?? '', icon: 'key' },
    { id: 'Delete', text: o.deleteAccount ?? '', icon: 'trash' },
  ];
  // The tests read these sections by index, so a new or moved section shifts what they look at.
  return [
    { section: o.inviteLabel ?? '', options: invite },
    { section: o.accountLabel ?? '', options: account },
    { section: o.supportLabel ?? '', options: support },
    { section: o.other ?? '', options: other },
  ];
}
