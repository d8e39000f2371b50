// The app's images by name. Each is one file under assets/img or assets/icon/tab-bar, drawn
// by the platform's image element with the caller's size and scaling.
import type { ImageSourcePropType } from 'react-native';

// The intro's own images are in a module of their own, so the first screen's scripts do not
// carry the registrations of every picture of the later screens.
import { FIRST_SPLASH, IMAGE_FLAG_PL, IMAGE_FLAG_SE, IMAGE_VANTOSEL_WHITE } from './introImages';

/**
 * Passed on under the same names, so callers can take these four from here like the rest.
 * introImages must not import this module in turn, or loading it would bring in every picture
 * below.
 */
export { FIRST_SPLASH, IMAGE_FLAG_PL, IMAGE_FLAG_SE, IMAGE_VANTOSEL_WHITE };

/**
 * The bundler resolves require calls at build time, so each path must stay a literal string; one
 * put together at run time would not be found. The type annotation keeps callers independent of
 * what require returns, which differs between platforms.
 */
export const IMAGE_GRADIENT_BG: ImageSourcePropType = require('../../assets/img/gradient-bg.png');
/**
 * Light and dark variants are separate constants throughout; nothing here looks at the theme, so
 * the choice is the caller's.
 */
export const IMAGE_GRADIENT_BG_DARK: ImageSourcePropType = require('../../assets/img/gradient-bg-dark.png');
export const IMAGE_MOBILE_STORE_SHOP: ImageSourcePropType = require('../../assets/img/mobileStoreShop.png');
/**
 * The constant and its file have different names, so search for both before replacing or deleting
 * the picture.
 */
export const IMAGE_HIGH_FIVE: ImageSourcePropType = require('../../assets/img/shareHandshake.png');
export const IMAGE_MONEYBACK: ImageSourcePropType = require('../../assets/img/moneyBack.png');
export const IMAGE_VANTOSEL_COLOR: ImageSourcePropType = require('../../assets/img/vantosel-logo-huge-color.png');
export const IMAGE_APPLE_LOGO: ImageSourcePropType = require('../../assets/img/apple-logo.png');
export const IMAGE_FACEBOOK_LOGO_WHITE: ImageSourcePropType = require('../../assets/img/fb-logo-white.png');
/**
 * Not every name starts with IMAGE_. The key in the ImageAssets map is spelled exactly like the
 * constant, so look these up without the prefix.
 */
export const FREJA_LOGO_WHITE: ImageSourcePropType = require('../../assets/img/freja-white.png');
export const IMAGE_BANKID_LOGO: ImageSourcePropType = require('../../assets/img/BankID_logo_white.png');
/**
 * SHOW is the plain eye and HIDE the slashed one. All these constants share one type, so swapping
 * the two paths would compile and simply reverse the icons.
 */
export const IMAGE_SHOW_PASSWORD: ImageSourcePropType = require('../../assets/img/eye-solid.png');
export const IMAGE_HIDE_PASSWORD: ImageSourcePropType = require('../../assets/img/eye-slash-solid.png');
/**
 * A different file from IMAGE_LOGO further down, which is logo.png; the two constants are not
 * interchangeable.
 */
export const LOGO: ImageSourcePropType = require('../../assets/img/logo_new.png');
export const IMAGE_CHECKMARK: ImageSourcePropType = require('../../assets/img/checkmark.png');
export const IMAGE_FAVORITES_BG: ImageSourcePropType = require('../../assets/img/favorites-background.png');
export const IMAGE_EASTER_EGG: ImageSourcePropType = require('../../assets/img/easter_egg.png');
export const IMAGE_COPY: ImageSourcePropType = require('../../assets/img/copy.png');
export const CHRISTMAS_BG: ImageSourcePropType = require('../../assets/img/christmas.png');
export const IMAGE_SWISH_LIGHT: ImageSourcePropType = require('../../assets/img/swish-light.png');
export const IMAGE_SWISH_DARK: ImageSourcePropType = require('../../assets/img/swish-dark.png');
export const IMAGE_GROUP_BACKGROUND: ImageSourcePropType = require('../../assets/img/group-background.png');
export const ANNOUNCEMENT_HERO: ImageSourcePropType = require('../../assets/img/announcement.png');
export const IMAGE_GIVE_AWAY: ImageSourcePropType = require('../../assets/img/giveaway.png');

// Named for completeness; no screen draws these yet.
export const IMAGE_FLOATING_BG: ImageSourcePropType = require('../../assets/img/floating-bg.png');
/**
 * Loads logo.png, while LOGO above loads logo_new.png.
 */
export const IMAGE_LOGO: ImageSourcePropType = require('../../assets/img/logo.png');
/**
 * The bitmap copy of the white word mark; the header bar draws its mark from vector shapes
 * instead, so changing this file does not change the bar.
 */
export const IMAGE_LOGO_TEXT: ImageSourcePropType = require('../../assets/img/logo-text-white.png');
export const IMAGE_FACEBOOK_LOGO: ImageSourcePropType = require('../../assets/img/fb-logo.png');
/**
 * The down arrow comes in white and dark, the up arrow in dark only.
 */
export const IMAGE_DOWN_ARROW_WHITE: ImageSourcePropType = require('../../assets/img/down-arrow-white.png');
export const IMAGE_DOWN_ARROW_DARK: ImageSourcePropType = require('../../assets/img/down-arrow-dark.png');
export const IMAGE_UP_ARROW_DARK: ImageSourcePropType = require('../../assets/img/up-arrow-dark.png');
/**
 * Outline, half and solid are three whole pictures, so a partly filled star is a choice of file
 * and not a clipped overlay.
 */
export const IMAGE_STAR_OUTLINE: ImageSourcePropType = require('../../assets/img/star-outline.png');
export const IMAGE_STAR_HALF: ImageSourcePropType = require('../../assets/img/star-half.png');
export const IMAGE_STAR_SOLID: ImageSourcePropType = require('../../assets/img/star-solid.png');
export const IMAGE_GRADIENT_270_BG: ImageSourcePropType = require('../../assets/img/gradient-270-bg.png');
export const IMAGE_SEARCH_ICON_BLACK: ImageSourcePropType = require('../../assets/img/search-icon-black.png');
export const IMAGE_SEARCH_ICON_WHITE: ImageSourcePropType = require('../../assets/img/search-icon-white.png');
export const IMAGE_X: ImageSourcePropType = require('../../assets/img/x.png');
export const IMAGE_X_CIRCLE: ImageSourcePropType = require('../../assets/img/x-circle.png');
export const IMAGE_BACK_ARROW_LIGHT: ImageSourcePropType = require('../../assets/img/back-arrow-light.png');
export const IMAGE_CAMPAIGN: ImageSourcePropType = require('../../assets/img/campaign.png');
export const IMAGE_HIGH_REFUND: ImageSourcePropType = require('../../assets/img/high-refund.png');
export const IMAGE_ARROW: ImageSourcePropType = require('../../assets/img/arrow.png');
export const IMAGE_FORWARD_ARROW_GRAY: ImageSourcePropType = require('../../assets/img/forward-arrow-gray.png');
export const IMAGE_SAVE: ImageSourcePropType = require('../../assets/img/save.png');
export const IMAGE_PRICE_TAG: ImageSourcePropType = require('../../assets/img/price-tag.png');
export const IMAGE_PLAY: ImageSourcePropType = require('../../assets/img/play.png');
export const IMAGE_GOOGLE_PLAY_SV: ImageSourcePropType = require('../../assets/img/google-play-sv.png');
export const IMAGE_PARA: ImageSourcePropType = require('../../assets/img/para.png');
/**
 * From here on the tab icons come in pairs from their own folder: the plain name takes the file
 * ending in -outline, and the _ACTIVE name takes the file without that ending. IMAGE_TAB_STORES is
 * stores-outline.png, for example, and IMAGE_TAB_STORES_ACTIVE is stores.png. A new tab needs
 * both.
 */
export const IMAGE_TAB_VANTOSEL: ImageSourcePropType = require('../../assets/icon/tab-bar/vantosel-outline.png');
export const IMAGE_TAB_VANTOSEL_ACTIVE: ImageSourcePropType = require('../../assets/icon/tab-bar/vantosel.png');
export const IMAGE_TAB_STORES: ImageSourcePropType = require('../../assets/icon/tab-bar/stores-outline.png');
export const IMAGE_TAB_STORES_ACTIVE: ImageSourcePropType = require('../../assets/icon/tab-bar/stores.png');
export const IMAGE_TAB_FAVORITES: ImageSourcePropType = require('../../assets/icon/tab-bar/favorites-outline.png');
export const IMAGE_TAB_FAVORITES_ACTIVE: ImageSourcePropType = require('../../assets/icon/tab-bar/favorites.png');
export const IMAGE_TAB_CASHBACK: ImageSourcePropType = require('../../assets/icon/tab-bar/cashback-outline.png');
export const IMAGE_TAB_CASHBACK_ACTIVE: ImageSourcePropType = require('../../assets/icon/tab-bar/cashback.png');
export const IMAGE_TAB_OPTIONS: ImageSourcePropType = require('../../assets/icon/tab-bar/options-outline.png');
export const IMAGE_TAB_OPTIONS_ACTIVE: ImageSourcePropType = require('../../assets/icon/tab-bar/options.png');
export const IMAGE_MOCK_STORE_LOGO: ImageSourcePropType = require('../../assets/img/mock-store-logo.png');
/**
 * Separate from IMAGE_CAMPAIGN, which loads campaign.png. Like every require at the top level
 * here, it is registered as soon as the module loads, whether or not it is drawn.
 */
export const IMAGE_MOCK_CAMPAIGN: ImageSourcePropType = require('../../assets/img/mock-campaign.png');

/**
 * Lets code pick an image by a name held in a variable. The shorthand entries make each key equal
 * to its constant, including the four from introImages. Adding an image therefore takes two edits,
 * the constant and an entry here; with the constant alone, direct imports work but lookup by name
 * does not. The const assertion makes the entries read-only to the type checker.
 */
export const ImageAssets = {
  IMAGE_GRADIENT_BG,
  IMAGE_GRADIENT_BG_DARK,
  FIRST_SPLASH,
  IMAGE_MOBILE_STORE_SHOP,
  IMAGE_HIGH_FIVE,
  IMAGE_MONEYBACK,
  IMAGE_VANTOSEL_WHITE,
  IMAGE_VANTOSEL_COLOR,
  IMAGE_APPLE_LOGO,
  IMAGE_FACEBOOK_LOGO_WHITE,
  FREJA_LOGO_WHITE,
  IMAGE_BANKID_LOGO,
  IMAGE_SHOW_PASSWORD,
  IMAGE_HIDE_PASSWORD,
  LOGO,
  IMAGE_CHECKMARK,
  IMAGE_FAVORITES_BG,
  IMAGE_EASTER_EGG,
  IMAGE_COPY,
  CHRISTMAS_BG,
  IMAGE_SWISH_LIGHT,
  IMAGE_SWISH_DARK,
  IMAGE_GROUP_BACKGROUND,
  ANNOUNCEMENT_HERO,
  IMAGE_GIVE_AWAY,
  IMAGE_FLOATING_BG,
  IMAGE_LOGO,
  IMAGE_LOGO_TEXT,
  IMAGE_FACEBOOK_LOGO,
  IMAGE_FLAG_SE,
  IMAGE_FLAG_PL,
  IMAGE_DOWN_ARROW_WHITE,
  IMAGE_DOWN_ARROW_DARK,
  IMAGE_UP_ARROW_DARK,
  IMAGE_STAR_OUTLINE,
  IMAGE_STAR_HALF,
  IMAGE_STAR_SOLID,
  IMAGE_GRADIENT_270_BG,
  IMAGE_SEARCH_ICON_BLACK,
  IMAGE_SEARCH_ICON_WHITE,
  IMAGE_X,
  IMAGE_X_CIRCLE,
  IMAGE_BACK_ARROW_LIGHT,
  IMAGE_CAMPAIGN,
  IMAGE_HIGH_REFUND,
  IMAGE_ARROW,
  IMAGE_FORWARD_ARROW_GRAY,
  IMAGE_SAVE,
  IMAGE_PRICE_TAG,
  IMAGE_PLAY,
  IMAGE_GOOGLE_PLAY_SV,
  IMAGE_PARA,
  IMAGE_TAB_VANTOSEL,
  IMAGE_TAB_VANTOSEL_ACTIVE,
  IMAGE_TAB_STORES,
  IMAGE_TAB_STORES_ACTIVE,
  IMAGE_TAB_FAVORITES,
  IMAGE_TAB_FAVORITES_ACTIVE,
  IMAGE_TAB_CASHBACK,
  IMAGE_TAB_CASHBACK_ACTIVE,
  IMAGE_TAB_OPTIONS,
  IMAGE_TAB_OPTIONS_ACTIVE,
  IMAGE_MOCK_STORE_LOGO,
  IMAGE_MOCK_CAMPAIGN,
} as const;

/**
 * Derived from the map's keys, so it follows every addition or removal by itself. 'IMAGE_COPY' is
 * accepted, a misspelt name is a compile error, and removing an entry flags typed uses of its
 * name. A name arriving as a plain string at run time is not checked by this type.
 */
export type ImageAssetName = keyof typeof ImageAssets;
