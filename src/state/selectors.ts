// One-field selectors of the root store. A screen that reads the store through one of these
// redraws only when that one member changes; an action read this way never changes, so reading
// it never redraws. Every selector returns its member as held: no computation, default or copy.
// Names follow `<member>Selector`; the irregular names are kept because screens use them.
import type { RootState } from './types';

/** Members that no slice holds: their selectors always give no value. */
type AbsentMembers = {
  /**
   * Each entry is optional so that a plain RootState still fits the combined type, and undefined
   * so that a selector's result is typed as having no value. If a slice starts to hold one of
   * these names, remove its entry here: a real type intersected with undefined leaves nothing
   * usable.
   */
  readonly cashbackLottery?: undefined;
  readonly cashbackLotteryStatus?: undefined;
  readonly categories?: undefined;
  readonly loadCashbackLotteryStatus?: undefined;
  readonly loadedProductScreens?: undefined;
  readonly loadedStoreScreens?: undefined;
  readonly postCashbackLottery?: undefined;
  readonly resetLottery?: undefined;
};

/**
 * Parameter type of the selectors below. Without the added members, those that read an absent name
 * would not compile; as the additions are optional, a selector can still be handed straight to
 * useRootStore.
 */
type SelectorState = RootState & AbsentMembers;

// The few the frame and the signed-out start read live in a module of their own, so the first
// screen's scripts do not carry the hundreds of selectors the later screens read.
export {
  appActiveSelector,
  authStatusSelector,
  internalDeepLinkSelector,
  marketSelector,
  setMgmDeepLinkSelector,
  userStatusSelector,
} from './startSelectors';


// Root record
export const updateUserInfoSelector = (s: SelectorState) => s.updateUserInfo;
/**
 * Hands back the action without calling it; the screen calls it later, for example from an event
 * handler.
 */
export const setNavigationSelector = (s: SelectorState) => s.setNavigation;
/**
 * Value and setter have separate selectors, so a component that only writes the flag can read the
 * setter alone and is not redrawn when the flag changes.
 */
export const hidePluginReminderSelector = (s: SelectorState) => s.hidePluginReminder;
export const setHidePluginReminderSelector = (s: SelectorState) => s.setHidePluginReminder;
/**
 * The deep links are separate members: this one, mgmDeepLink and deepLinkData each have a
 * selector, and a write to one does not redraw readers of another.
 */
export const navigationDeepLinkSelector = (s: SelectorState) => s.navigationDeepLink;
export const setNavigationDeepLinkSelector = (s: SelectorState) => s.setNavigationDeepLink;
export const userMetaSelector = (s: SelectorState) => s.userMeta;
export const geoDataSelector = (s: SelectorState) => s.geoData;
export const setGeoDataSelector = (s: SelectorState) => s.setGeoData;
export const languageSelector = (s: SelectorState) => s.language;
/**
 * The value that goes with this setter is read through marketSelector, which is re-exported from
 * startSelectors above.
 */
export const setMarketSelector = (s: SelectorState) => s.setMarket;
export const setLocalizationLanguageSelector = (s: SelectorState) => s.setLocalizationLanguage;
export const deleteAccountSelector = (s: SelectorState) => s.deleteAccount;
export const initLoggedInStateSelector = (s: SelectorState) => s.initLoggedInState;
export const apiEnvSelector = (s: SelectorState) => s.apiEnv;
export const setApiEnvSelector = (s: SelectorState) => s.setApiEnv;
export const setAccessTokenSelector = (s: SelectorState) => s.setAccessToken;
export const sendAppsFlyerConversionDataSelector = (s: SelectorState) => s.sendAppsFlyerConversionData;
/**
 * Only the reader is defined here; its setter, setMgmDeepLinkSelector, is among the re-exports
 * above.
 */
export const mgmDeepLinkSelector = (s: SelectorState) => s.mgmDeepLink;
/**
 * The matching value selector, userStatusSelector, is also one of the re-exports, so a search of
 * the lines below will not find it.
 */
export const loadUserStatusSelector = (s: SelectorState) => s.loadUserStatus;
export const userDataSelector = (s: SelectorState) => s.userData;
export const termsVersionSelector = (s: SelectorState) => s.termsVersion;
/**
 * A member of its own, not worked out here from termsVersion: a screen sees what the store last
 * wrote, even if only the version has changed since.
 */
export const shouldShowTermsSelector = (s: SelectorState) => s.shouldShowTerms;
/**
 * Nothing in this module derives isStaging from apiEnv or the reverse, so a screen that needs both
 * must read both.
 */
export const isStagingSelector = (s: SelectorState) => s.isStaging;
export const setIsStagingSelector = (s: SelectorState) => s.setIsStaging;
export const previousScreenSelector = (s: SelectorState) => s.previousScreen;
export const setPreviousScreenSelector = (s: SelectorState) => s.setPreviousScreen;
export const countrySelector = (s: SelectorState) => s.country;
/**
 * The member is deepLinkData; no member called deepLink is read here.
 */
export const deepLinkSelector = (s: SelectorState) => s.deepLinkData;
/**
 * Only getUserMeta is returned, in spite of the longer export name; the selector itself sets
 * nothing.
 */
export const getAndSetUserMetaSelector = (s: SelectorState) => s.getUserMeta;
/**
 * Reads loadUntrackedSaleReportInfo, whose value-side neighbour is untrackedSaleReport. Both are
 * root members, apart from the uts members of the untracked sales form further down.
 */
export const loadUntrackedSaleSelector = (s: SelectorState) => s.loadUntrackedSaleReportInfo;
/**
 * The doubled e belongs to the exported name, so imports must match it letter for letter.
 * triggerPushReminderSeleector is spelled the same way.
 */
export const loadUserInfoSeleector = (s: SelectorState) => s.loadUserInfo;
/**
 * The member is setUserConsentTermsVersion, while the version itself is read through
 * termsVersionSelector.
 */
export const setUserConsentSelector = (s: SelectorState) => s.setUserConsentTermsVersion;
/**
 * Search for setCountryCode to find the action behind this; the value is held as country.
 */
export const setCountrySelector = (s: SelectorState) => s.setCountryCode;
export const untrackedSaleSelector = (s: SelectorState) => s.untrackedSaleReport;

// NotificationStore
export const loadPushSettingsSelector = (s: SelectorState) => s.loadPushSettings;
export const updatePushSettingsSelector = (s: SelectorState) => s.updatePushSettings;
export const pushNavigationSelector = (s: SelectorState) => s.pushNavigation;
export const setPushNavigationSelector = (s: SelectorState) => s.setPushNavigation;
/**
 * Returns registerNotificationStore. The similar registerSelector in the next group reads a
 * different member, register.
 */
export const registerPushSelector = (s: SelectorState) => s.registerNotificationStore;
/**
 * The settings are held as notificationSettings, although the actions beside them are named
 * loadPushSettings and updatePushSettings.
 */
export const notisSettingsSelector = (s: SelectorState) => s.notificationSettings;

// LoginStore
export const logoutSelector = (s: SelectorState) => s.logout;
export const loginSelector = (s: SelectorState) => s.login;
export const registerSelector = (s: SelectorState) => s.register;
export const resetPasswordSelector = (s: SelectorState) => s.resetPassword;
/**
 * getFrejaUrl and frejaUrl are two members one prefix apart. Reading this one does not subscribe
 * to the URL; a screen that shows the URL needs frejaUrlSelector.
 */
export const getFrejaUrlSelector = (s: SelectorState) => s.getFrejaUrl;
export const frejaUrlSelector = (s: SelectorState) => s.frejaUrl;
export const loginWithFrejaSelector = (s: SelectorState) => s.loginWithFreja;
export const setFrejaTokenSelector = (s: SelectorState) => s.setFrejaToken;
export const frejaTokenSelector = (s: SelectorState) => s.frejaToken;
export const loginWithBankIdSelector = (s: SelectorState) => s.loginWithBankId;
export const verifyPhoneCodeSelector = (s: SelectorState) => s.verifyPhoneCode;
/**
 * The word order is turned round for Facebook and Apple: the members are loginWithFacebook and
 * loginWithApple, while the Freja and BankID exports keep the order of their members.
 */
export const facebookLoginSelector = (s: SelectorState) => s.loginWithFacebook;
export const appleLoginSelector = (s: SelectorState) => s.loginWithApple;
/**
 * The invite code members carry a load prefix that the exports drop: loadValidateInviteCode here
 * and loadActivateInviteCode below.
 */
export const validateCodeSelector = (s: SelectorState) => s.loadValidateInviteCode;
export const initPhoneSelector = (s: SelectorState) => s.initPhoneVerification;
export const activateInviteCodeSelector = (s: SelectorState) => s.loadActivateInviteCode;

// CampaignsStore
export const setClickedOutStoreSelector = (s: SelectorState) => s.setClickedOutStore;
export const setShouldNotTriggerSelector = (s: SelectorState) => s.setShouldNotTrigger;
export const shouldNotTriggerSelector = (s: SelectorState) => s.shouldNotTrigger;
export const loadCampaignsSelector = (s: SelectorState) => s.loadCampaigns;
export const loadLocalCampaignsSelector = (s: SelectorState) => s.loadLocalCampaigns;
export const loadChristmasCampaignsSelector = (s: SelectorState) => s.loadChristmasCampaigns;
export const loadAllStoresSelector = (s: SelectorState) => s.loadAllStores;
export const loadStoreOverviewSelector = (s: SelectorState) => s.loadStoreOverview;
/**
 * Returned uncalled, so no grouping runs inside the selector. Building a new array here would give
 * a different reference on each store check and redraw the reader even when no store changed.
 */
export const getAllStoresGroupedSelector = (s: SelectorState) => s.getAllStoresGrouped;
export const storeOverviewSelector = (s: SelectorState) => s.storeOverview;
export const loadStoreSelector = (s: SelectorState) => s.loadStore;
export const toggleFavoriteSelector = (s: SelectorState) => s.toggleFavorite;
export const storeSelector = (s: SelectorState) => s.store;
export const storesRegistrySelector = (s: SelectorState) => s.storesRegistry;
export const christmasRegistrySelector = (s: SelectorState) => s.christmasRegistry;
export const loadCampaignScreenSelector = (s: SelectorState) => s.loadCampaignScreen;
/**
 * Fetch times are held apart from the data they accompany, so a write that touches only this
 * member does not redraw a screen reading storeOverview.
 */
export const overviewFetchTimeSelector = (s: SelectorState) => s.overviewFetchTime;
export const loadFavoritesOverviewSelector = (s: SelectorState) => s.loadFavoritesOverview;
export const allStoresFetchTimeSelector = (s: SelectorState) => s.allStoresFetchTime;
export const campaignsViewSelector = (s: SelectorState) => s.campaignsView;
export const seedSelector = (s: SelectorState) => s.seed;
export const setSeedSelector = (s: SelectorState) => s.setSeed;
export const loadSimilarStoresSelector = (s: SelectorState) => s.loadSimilarStores;
export const similarStoresSelector = (s: SelectorState) => s.similarStores;
/**
 * Not the same as categoriesSelector near the end, which reads a member no slice holds. Importing
 * that one by mistake gives undefined, not an empty list.
 */
export const campaignCategoriesSelector = (s: SelectorState) => s.campaignCategories;
export const setCategorySelector = (s: SelectorState) => s.setCategory;
export const selectedCategoriesSelector = (s: SelectorState) => s.selectedCategories;
export const resetCategoriesSelector = (s: SelectorState) => s.resetCategories;
export const loadHomeScreenSelector = (s: SelectorState) => s.loadHomeScreen;
export const homeDataSelector = (s: SelectorState) => s.homeData;
/**
 * Singular and plural are different members throughout: loadOffer and offer for one, loadOffers
 * and offersRegistry for the other.
 */
export const loadOfferSelector = (s: SelectorState) => s.loadOffer;
export const offerSelector = (s: SelectorState) => s.offer;
export const loadOffersSelector = (s: SelectorState) => s.loadOffers;
export const loadBannersSelector = (s: SelectorState) => s.loadBanners;
export const bannerSelector = (s: SelectorState) => s.banner;
export const loadFavoriteStoresSelector = (s: SelectorState) => s.loadFavoriteStores;
export const loadOverviewAndAllStoresSelector = (s: SelectorState) => s.loadOverviewAndAllStores;
export const campaignsFetchTimeSelector = (s: SelectorState) => s.campaignsFetchTime;
export const localCampaignsFetchTimeSelector = (s: SelectorState) => s.localCampaignsFetchTime;
export const triggerPushReminderSeleector = (s: SelectorState) => s.triggerPushReminder;
/**
 * Several exports drop the word Registry from the member: campaigns, favorite stores, local
 * campaigns, offers and groceries. storesRegistrySelector and christmasRegistrySelector keep it.
 */
export const campaignsSelector = (s: SelectorState) => s.campaignsRegistry;
export const loadStoreReviewsSelector = (s: SelectorState) => s.loadStoreReviewsById;
export const favoriteStoresSelector = (s: SelectorState) => s.favoriteStoresRegistry;
export const localCampaignsSelector = (s: SelectorState) => s.localCampaignsRegistry;
/**
 * The load-more exports for campaigns and coupons read members named loadPaginated; the search,
 * cashback and inspo exports do not use the load-more wording.
 */
export const loadMoreCampaignsSelector = (s: SelectorState) => s.loadPaginatedCampaigns;
export const toggleReminderSelector = (s: SelectorState) => s.toggleChristmasReminder;
/**
 * Only the reset is exported; no selector in this module reads a fetch time for the home data.
 */
export const resetHomeFetchTimeSelector = (s: SelectorState) => s.resetHomeDataFetchTime;
export const offersSelector = (s: SelectorState) => s.offersRegistry;
/**
 * The word Local is in the export name only. The member is loadGroceriesCampaigns, and its data is
 * read through groceriesCampaignSelector.
 */
export const loadLocalGroceriesSelector = (s: SelectorState) => s.loadGroceriesCampaigns;
export const groceriesCampaignSelector = (s: SelectorState) => s.groceriesCampaignsRegistry;
/**
 * Word order varies between lists: totalCampaignsPage and totalCouponsPage, but
 * totalCashbackPages.
 */
export const totalCampaignsSelector = (s: SelectorState) => s.totalCampaignsPage;

// SearchStore
export const loadStoreSearchSelector = (s: SelectorState) => s.loadStoreSearch;
export const loadProductSearchSelector = (s: SelectorState) => s.loadProductSearch;
/**
 * searchQueries and searchQuery are separate members, so a write to the current query alone does
 * not redraw a component that shows only the list of queries.
 */
export const searchQueriesSelector = (s: SelectorState) => s.searchQueries;
export const removeFromSearchQueriesSelector = (s: SelectorState) => s.removeFromSearchQueries;
export const removeAllQueriesSelector = (s: SelectorState) => s.removeAllQueries;
export const loadPaginatedStoresSelector = (s: SelectorState) => s.loadPaginatedStores;
export const loadPaginatedProductsSelector = (s: SelectorState) => s.loadPaginatedProducts;
/**
 * Pairs with setSearchFocusedSelector, whose member is setIsFocused. Neither member name mentions
 * search, and the state is flat, so another slice cannot reuse these names without one overwriting
 * the other.
 */
export const isFocusedSelector = (s: SelectorState) => s.isFocused;
export const searchQuerySelector = (s: SelectorState) => s.searchQuery;
export const setSearchQuerySelector = (s: SelectorState) => s.setSearchQuery;
export const favoriteProductsSelector = (s: SelectorState) => s.favoriteProducts;
export const updateFavoriteProductsSelector = (s: SelectorState) => s.updateFavoriteProducts;
export const productSearchSelector = (s: SelectorState) => s.productSearchResult;
export const storeSearchSelector = (s: SelectorState) => s.storeSearchResult;
export const campaignsInSearchSelector = (s: SelectorState) => s.campaignsInSearch;
export const setSearchFocusedSelector = (s: SelectorState) => s.setIsFocused;
/**
 * Grouped with search but reads one of the absent members, so the result is undefined in every
 * state. A screen must check it before indexing or looping over it.
 */
export const productScreensSelector = (s: SelectorState) => s.loadedProductScreens;

// CashbackStore
export const totalCashbackPagesSelector = (s: SelectorState) => s.totalCashbackPages;
/**
 * The held array itself is returned and compared by reference. Pushing a row into it in place
 * would leave the reference equal and redraw nobody; new rows have to arrive in a new array.
 */
export const cashbackHistorySelector = (s: SelectorState) => s.cashbackHistory;
export const aggregatedStatsSelector = (s: SelectorState) => s.aggregatedStats;
export const loadMinCashAmountSelector = (s: SelectorState) => s.loadMinCashAmount;
export const minCashAmountSelector = (s: SelectorState) => s.minCashAmount;
export const loadPayoutInfoSelector = (s: SelectorState) => s.loadPayoutInfo;
export const payoutInfoSelector = (s: SelectorState) => s.payoutInfo;
export const loadPaidCashbackInfoSelector = (s: SelectorState) => s.loadPaidCashbackInfo;
/**
 * The export shortens the member name cashbackStatistics. aggregatedStats is a different member,
 * with its own loader.
 */
export const cashbackStatsSelector = (s: SelectorState) => s.cashbackStatistics;
export const loadCashbackStatsSelector = (s: SelectorState) => s.loadCashbackStatistics;
export const clearCashbackSelector = (s: SelectorState) => s.clearCashbackData;
/**
 * This is the one history loader exported here, and its member is the paginated one; there is no
 * separate load-more selector for cashback history.
 */
export const loadCashbackHistorySelector = (s: SelectorState) => s.loadPaginatedCashbackHistory;
export const loadAggregatedSelector = (s: SelectorState) => s.loadAggregatedStats;

// BankIdStore
export const showBankIdSelector = (s: SelectorState) => s.showBankId;
export const bankIdMessageSelector = (s: SelectorState) => s.bankIdMessage;
export const setSwishPaymentSelector = (s: SelectorState) => s.setSwishPayment;
export const setShowBankIdSelector = (s: SelectorState) => s.setShowBankId;
export const initBankIdSelector = (s: SelectorState) => s.initBankIdVerification;
export const checkSessionSelector = (s: SelectorState) => s.checkBankIdSession;
export const inProgressSelector = (s: SelectorState) => s.bankIdInProgress;
/**
 * Two resets exist side by side: this one returns resetBankIdValues and the next returns
 * resetMessages. Reading one does not give the other, so a screen that needs both calls both.
 */
export const resetBankIdSelector = (s: SelectorState) => s.resetBankIdValues;
export const resetBankIdMessages = (s: SelectorState) => s.resetMessages;
/**
 * The member is spelled bankdIdIsDone, with an extra d. A write under bankIdIsDone would land in
 * another member and this reader would not see it.
 */
export const bankIdIsDoneSelector = (s: SelectorState) => s.bankdIdIsDone;
/**
 * Returns swishPayment, which the tests fill with a plain string. Strings compare by value, so
 * writing the same one again causes no redraw.
 */
export const swishPayoutIdSelector = (s: SelectorState) => s.swishPayment;

// TextStore
export const faqSelector = (s: SelectorState) => s.faq;
export const loadFaqSelector = (s: SelectorState) => s.loadFaq;
export const userTermsSelector = (s: SelectorState) => s.userTerms;
export const loadPayoutTextSelector = (s: SelectorState) => s.loadPayoutText;
/**
 * The tests hold the texts as one object with trustly and paypal keys, so a component that shows
 * one text is also redrawn when the object is replaced to change the other.
 */
export const payoutTextSelector = (s: SelectorState) => s.payoutText;
/**
 * Export and member share one name, with no suffix. Inside a component, a const also called
 * loadUserTerms would shadow this import, and passing it to the hook on the same line throws a
 * ReferenceError; give the local another name.
 */
export const loadUserTerms = (s: SelectorState) => s.loadUserTerms;

// ProfileStore
export const setCodeSelector = (s: SelectorState) => s.setCode;
export const sendSupportMessageSelector = (s: SelectorState) => s.sendSupportMessage;
export const sendEmailSelector = (s: SelectorState) => s.sendEmail;
/**
 * The friend members begin with tip: tipFriendInfo and loadTipFriendInfo.
 */
export const friendInfoSelector = (s: SelectorState) => s.tipFriendInfo;
export const loadFriendInfoSelector = (s: SelectorState) => s.loadTipFriendInfo;
/**
 * Returns emailFriendParams; the sendEmail member has its own selector, sendEmailSelector.
 */
export const emailFriendSelector = (s: SelectorState) => s.emailFriendParams;

// ReceiptStore
export const receiptImageSelector = (s: SelectorState) => s.receiptImage;
export const setReceiptImageSelector = (s: SelectorState) => s.setReceiptImage;

// CouponsStore
export const couponsSelector = (s: SelectorState) => s.coupons;
export const activateCouponSelector = (s: SelectorState) => s.activateCoupon;
export const loadCouponSelector = (s: SelectorState) => s.loadCoupon;
export const couponSelector = (s: SelectorState) => s.coupon;
/**
 * One object holds both flags in the tests, activated and redeemed, so a reader interested in one
 * is redrawn when the object is replaced to change the other.
 */
export const couponFilterSelector = (s: SelectorState) => s.couponFilter;
export const totalCouponsPageSelector = (s: SelectorState) => s.totalCouponsPage;
/**
 * Plural in the export, but the member is loadCouponScreen. loadCouponSelector reads loadCoupon,
 * so one letter in an import picks a different action.
 */
export const loadCouponsSelector = (s: SelectorState) => s.loadCouponScreen;
export const loadMoreCouponsSelector = (s: SelectorState) => s.loadPaginatedCoupons;
/**
 * The member is plain setFilter, with no mention of coupons. All slices share one flat state, so
 * that name is taken for the whole store.
 */
export const setCouponFilterSelector = (s: SelectorState) => s.setFilter;

// AnnouncementStore
export const announcementsSelector = (s: SelectorState) => s.announcements;
export const getAnnouncementsSelector = (s: SelectorState) => s.getAnnouncements;
export const markAllAsReadSelector = (s: SelectorState) => s.markAllAsRead;

// UntrackedSalesStore
export const utsIndexSelector = (s: SelectorState) => s.utsIndex;
export const utsStoreSelector = (s: SelectorState) => s.utsStore;
/**
 * Form fields are read one by one, so a write to the amount redraws the amount input and not the
 * date or store inputs.
 */
export const utsDateSelector = (s: SelectorState) => s.utsDate;
export const utsCheckoutDateSelector = (s: SelectorState) => s.utsCheckoutDate;
export const utsHourSelector = (s: SelectorState) => s.utsHour;
export const utsOrderNumberSelector = (s: SelectorState) => s.utsOrderNumber;
export const utsCurrencySelector = (s: SelectorState) => s.utsCurrency;
export const utsAmountSelector = (s: SelectorState) => s.utsAmount;
export const setUtsStoreSelector = (s: SelectorState) => s.setUtsStore;
export const setUtsDateSelector = (s: SelectorState) => s.setUtsDate;
export const setUtsCheckoutDateSelector = (s: SelectorState) => s.setUtsCheckoutDate;
export const setUtsCurrencySelector = (s: SelectorState) => s.setUtsCurrency;
export const setUtsAmountSelector = (s: SelectorState) => s.setUtsAmount;
export const setUtsHourSelector = (s: SelectorState) => s.setUtsHour;
export const resetUtsFormSelector = (s: SelectorState) => s.resetUtsForm;
export const fetchUtsDataSelector = (s: SelectorState) => s.fetchUtsData;
export const setRequiredInputSelector = (s: SelectorState) => s.setRequiredInput;
/**
 * Mind the lower-case u in the member setutsOrderNumber; the other setters of this form have a
 * capital U after set.
 */
export const setUtsOrderNumberSelector = (s: SelectorState) => s.setutsOrderNumber;
export const utsSetIndexSelector = (s: SelectorState) => s.setUtsIndex;
/**
 * The rebate and gift card members, like requiredInput, have no uts prefix in the store; only the
 * exports add it.
 */
export const utsRebateSelector = (s: SelectorState) => s.rebate;
export const utsGiftCardSelector = (s: SelectorState) => s.giftCard;
export const utsSetRebateSelector = (s: SelectorState) => s.setRebate;
export const utsSetGiftCardSelector = (s: SelectorState) => s.setGiftCard;
/**
 * The export has a capital F and the member a small one: utsPreflightData. State written under the
 * export's spelling would not be read here.
 */
export const utsPreFlightData = (s: SelectorState) => s.utsPreflightData;
/**
 * Has the same name as its member, so a local const of that name would shadow the import, as with
 * loadUserTerms.
 */
export const utsDateError = (s: SelectorState) => s.utsDateError;
export const utsSetDateError = (s: SelectorState) => s.setUtsDateError;
export const utsRequiredInputSelector = (s: SelectorState) => s.requiredInput;
export const checkUtsRecentClickSelector = (s: SelectorState) => s.checkUtsRecentClick;
export const submitUtsReportSelector = (s: SelectorState) => s.submitUtsReport;
export const getUtsOrdersSelector = (s: SelectorState) => s.getUtsOrders;

// TestStore
export const setAbTestDataSelector = (s: SelectorState) => s.setAbTestData;
export const abTestDataSelector = (s: SelectorState) => s.abTestData;

// InspoStore
export const getInspoDataSelector = (s: SelectorState) => s.getInspoData;
export const getInspoDealsSelector = (s: SelectorState) => s.getInspoDeals;
export const inspoCategoriesSelector = (s: SelectorState) => s.inspoCategories;
export const inspoUserSelector = (s: SelectorState) => s.inspoUser;
export const inspoUsersSelector = (s: SelectorState) => s.inspoUsers;
export const inspoDealsSelector = (s: SelectorState) => s.inspoDeals;
/**
 * Inspo deals and influencer deals have separate delete and update actions;
 * deleteInfluencerDealSelector and updateInfluencerDealSelector are further down this group.
 */
export const deleteInspoDealSelector = (s: SelectorState) => s.deleteInspoDeal;
export const updateInspoDealSelector = (s: SelectorState) => s.updateInspoDeal;
/**
 * Two loading flags are held, this one and inspoDealsLoading. A spinner tied to one does not
 * follow the other.
 */
export const inspoLoadingSelector = (s: SelectorState) => s.inspoLoading;
export const inspoDealsLoadingSelector = (s: SelectorState) => s.inspoDealsLoading;
/**
 * Three similar category members are easy to mix up: setInspoAddCategories here, addDealCategories
 * on the next line, and setInspoCategories further down.
 */
export const setInspoAddCategoriesSelector = (s: SelectorState) => s.setInspoAddCategories;
export const addDealCategoriesSelector = (s: SelectorState) => s.addDealCategories;
export const selectedInspoCategorySelector = (s: SelectorState) => s.selectedInspoCategory;
export const setSelectedInspoCategorySelector = (s: SelectorState) => s.setSelectedInspoCategory;
export const updateInfluencerDealSelector = (s: SelectorState) => s.updateInfluencerDeal;
export const loadPaginatedInspoDealsSelector = (s: SelectorState) => s.loadPaginatedInspoDeals;
export const loadPaginatedInfluencerDealsSelector = (s: SelectorState) => s.loadPaginatedInfluencerDeals;
export const deleteInfluencerDealSelector = (s: SelectorState) => s.deleteInfluencerDeal;
export const getInfluencerStatsSelector = (s: SelectorState) => s.getInfluencerStats;
export const getInspoUsersSelector = (s: SelectorState) => s.getInspoUsers;
export const votedInspoDealSelector = (s: SelectorState) => s.votedInspoDeal;
export const setVotedInspoDealSelector = (s: SelectorState) => s.setVotedInspoDeal;
export const updatedInspoDealSelector = (s: SelectorState) => s.updatedInspoDeal;
export const setUpdatedInspoDealSelector = (s: SelectorState) => s.setUpdatedInspoDeal;
export const initInspoDataSelector = (s: SelectorState) => s.initInspoData;
export const likedInspoDealsSelector = (s: SelectorState) => s.likedInspoDeals;
export const followingUsersSelector = (s: SelectorState) => s.followingUsers;
export const setInspoCategoriesSelector = (s: SelectorState) => s.setInspoCategories;
export const setInspoUrlSelector = (s: SelectorState) => s.setInspoUrl;
export const inspoUrlSelector = (s: SelectorState) => s.inspoUrl;
export const setInspoEndsInSelector = (s: SelectorState) => s.setInspoEndsIn;
export const inspoEndsInSelector = (s: SelectorState) => s.inspoEndsIn;
export const getInfluencerDealsSelector = (s: SelectorState) => s.getInfluencerDeals;
export const influencerStatsSelector = (s: SelectorState) => s.influencerStats;
export const influencerDealsSelector = (s: SelectorState) => s.influencerDeals;
/**
 * A third action beside getInfluencerDeals and getInfluencerStats, with its own member; this
 * selector does not combine the other two.
 */
export const getInfluencerDealsAndStatsSelector = (s: SelectorState) => s.getInfluencerDealsAndStats;

// InspoSearchStore
export const loadDealSearchSelector = (s: SelectorState) => s.loadDealSearch;
export const loadInfSearchSelector = (s: SelectorState) => s.loadInfSearch;
export const dealsInSearchSelector = (s: SelectorState) => s.dealsInSearch;
/**
 * Reads resetInspoSearchStore, while resetInspoSearchInputSelector below reads resetInspoSearch.
 * The two members differ only in the last word.
 */
export const resetInspoSearchStoreSelector = (s: SelectorState) => s.resetInspoSearchStore;
export const influencersInSearchSelector = (s: SelectorState) => s.infInSearch;
/**
 * The exports say input where the members say query: inspoSearchQuery, set through
 * setInspoSearchQuery. It is separate from searchQuery of the store and product search.
 */
export const inspoSearchInputSelector = (s: SelectorState) => s.inspoSearchQuery;
export const setInspoSearchInputSelector = (s: SelectorState) => s.setInspoSearchQuery;
export const resetInspoSearchInputSelector = (s: SelectorState) => s.resetInspoSearch;
export const loadPaginatedInspoSearchDealsSelector = (s: SelectorState) => s.loadPaginatedSearchDeals;
export const loadPaginatedInspoSearchInfSelector = (s: SelectorState) => s.loadPaginatedSearchInf;

// No slice holds these members.
export const storeScreensSelector = (s: SelectorState) => s.loadedStoreScreens;
/**
 * Named like an action, yet the result is undefined, so calling it without a check throws a
 * TypeError. The same holds for postLottery and loadLotteryStatusSelector below.
 */
export const resetLotterySelector = (s: SelectorState) => s.resetLottery;
export const lotteryStatusSelector = (s: SelectorState) => s.cashbackLotteryStatus;
export const cashbackLotterySelector = (s: SelectorState) => s.cashbackLottery;
export const postLottery = (s: SelectorState) => s.postCashbackLottery;
export const loadLotteryStatusSelector = (s: SelectorState) => s.loadCashbackLotteryStatus;
/**
 * For categories that a slice does hold, see campaignCategoriesSelector and
 * inspoCategoriesSelector.
 */
export const categoriesSelector = (s: SelectorState) => s.categories;

// SupportStore's own selectors.
export const supportSectionsSelector = (s: SelectorState) => s.supportSections;
/**
 * The three support selectors are the separate + 3 in the export count test; a fourth one would
 * change that part of the sum.
 */
export const getSupportSectionsSelector = (s: SelectorState) => s.getSupportSections;
/**
 * Reading this subscribes to the function alone. A component that shows what it returns is not
 * redrawn when supportSections changes unless it reads that member as well.
 */
export const getSectionByIdSelector = (s: SelectorState) => s.getSectionById;
