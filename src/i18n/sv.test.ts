/*
 * Pins the keys and placeholders of the built-in Swedish table and of the two downloadable tables,
 * which are read from disk. Two key lists state what is expected: `expand` turns them into dotted
 * paths, and `leaves` flattens a real table into a map keyed by such paths, so both sides can be
 * compared as sorted arrays. Downloadable tables first pass through `camelizeDeep`, because their
 * keys are in snake_case while the built-in ones are not. The flattened built-in table is computed
 * once at load and shared by the tests, which must not change it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { svTranslations } from './sv';

/**
 * Recursive, because sections nest to different depths: `tabs.home` is one level down,
 * `inspo.deal.add.scraper.header` four.
 */
type Table = { [key: string]: string | Table };

// Every section of the built-in table and its keys; nested keys are written as paths.
const BUILT_IN_KEYS: Record<string, string> = {
  campaigns: 'tabs.allCampaigns tabs.localCampaigns tabs.doubleCashback emptyCampaigns',
  cashbackHistory: 'datePrefix tabs.history tabs.paid tabs.ready tabs.rejected title total comment collected empty',
  cashbackPayout:
    'currentValue doPayoutButton info info2 info3 minAmountExplanation minAmountExplanation2 ok payoutFail payoutSuccess profileInfoMissingHeader profileInfoMissingText title maxAvailable',
  cashback:
    'historyButton incoming paid payoutButton paypalLabel ready sumLabel title trustlyLabel emptyTitle emptyDescription goToCampaign deniedReason deniedExplanation disclaimer.text',
  offlineCashback: 'cardNumberLabel payedAmountLabel invalidNumber save done addPhotos',
  component: 'campaignListItem.toOffer campaignListItem.ends campaignListItem.expiresIn',
  favorites: 'noFavoritesText title',
  forgotPassword: 'button facebook info loginWith or resetPasswordError resetPasswordSuccess errorMessage invalidMail',
  general: 'currency facebook twitter',
  login:
    'dontHaveAnAccount emailAddress facebook forgotInfo getHelp incorrectCredentialsAlertMessage incorrectCredentialsAlertTitle loginIn loginWith ok or password signUp username createAccount termsText termsButton close',
  marketCountries: 'poland sweden',
  onboarding: 'button done marketAlertMessage marketAlertTitle next skip subtitle title plugin.subtitle',
  optionsAsk:
    'info infoTitle sendButton sendSuccessText textPlaceholder title close buttonTitle chatTitle chatButton contactButton deparment',
  optionsFaq: 'infoPt1 title infoPt2',
  optionsMarket: 'listLabel title',
  optionsNotifications:
    'accessAlertCancel accessAlertMessage accessAlertOk accessAlertTitle cashbackLabel incoming ready title campaigns personalizedOffers customSound pushReminder disabledText goToSettings',
  optionsProfile:
    'accountInformatonLabel address addressLabel city email emailComment firstName gender genderFemale genderMale lastName personalLabel phoneNumber saveButton ssn title zip phoneInvalid zipInvalid',
  optionsTellAFriend:
    'earnSubtitle earnTitle emailSentAlertOkBtnLabel emailSentAlertText emailSentAlertTitle explanation shareAreaInfo shareAreaLabel shareOnButtonPrefix shareViaEmailFriendsEmail shareViaEmailFriendsName shareViaEmailInfo shareViaEmailLabel shareViaEmailMessage shareViaEmailName shareViaEmailSendButton title changeCode createCodePlaceholder copyCode createCodeLabel earnTitleInfluencer earnSubtitleInfluencer shareAreaInfoInfluencer shareViaQr choseMethod notPossible shareFriendCode copyFriendCode shareUrlCopied smsInstruction smsInstructionLink',
  options:
    'accountLabel ask cancel deleteAccount deleteAccountConfirmationHeader deleteAccountConfirmationMessage deleteAccountLastConfirmationHeader deleteAccountLastConfirmationMessage faq inviteLabel logout logoutConfirmationHeader logoutConfirmationMessage market notifications profileSettings report supportLabel title campaignCodes other profil waiting ready paid facebook tiktok instagram socialMediaLabel appearance tellAFriend app',
  privacyPolicy: 'info infoTitle title',
  search:
    'emptySearchResult products searchInputPlaceholder searchingLabel seeAllLabel stores piecesLabel showAllStoresLabel showAllProductsLabel searchResult',
  signup:
    'alreadyHave and bySigning loginWith or privacyPolicy signIn signupButton terms friendCodeInfo friendCodeClickHere friendCodePlaceholder emailInvalid emptyPassword signupWith verifyFriendCode verifiedFriendCode mgm.title mgm.subtitle',
  store:
    'about map alwaysProvides campaign cashback goToButtonPrefix photographReceipt paymentTime refundLevelsLabel terms termsAndConditions store stores deniedCamera similarStores helpText faqTitle tutorialText',
  stores:
    'categories popularSearches newStores recentlyVisited popularStores recentSearches storeCountLabel tabs.allStores tabs.searching tile.giftCard trending.title',
  tabs: 'cashback favorites home campaigns profile stores account',
  terms:
    'info infoTitle title accept decline confirmDeclineTitle confirmDeclineYes confirmDeclineAbort whatsNewTitle readTermsLink acceptInfo noCashback',
  reviews: 'reviews verifiedBuyer',
  campaignCode:
    'activeCampaign enterCode finishedCampaigns used noActiveCampaign activateNewCode finished validTo notUsed alreadyUsed invalidCode codeExpired campaignAdded replaceCampaign activate activateTitle yourCode yourCodeCopied',
  time: 'hour hours minute minutes day days month months seconds',
  cashbackButton:
    'title cashbackActivate accessabilityInfoOff accessabilityInfoOn infoTextPart1 infoTextPart2 videoInstructions videoHelpText',
  cashbackButtonModal:
    'title subtitlePart1 subtitlePart2 howTo howTo1 howTo2 howTo3 showDemoVideo howToExtra openSettings pressSafari goToExtension pressExtension openExtension activateExtension allowExtension close warningTitle warningText promoTitle promoText checkText checkButton',
  cashbackAndroidModal: 'title subtitlePart1 subtitlePart2 googlePlayUrl',
  navigation: 'back campaigns cashback cancel serachCampaign discover allStores favorites storesSearch aZ account',
  routes: 'discover favorites products stores',
  cashbackStats: 'stats purchase avgPurchase avgCashback largestPurchase',
  cashbackLottery: 'firstTime subtitle congrats goToButton toStore cantFindAnything fetchMoreCampaigns',
  share: 'info info2 info3 campaignInfo',
  carousel:
    'splashText splashButton firstSliderTitle firstSliderText secondSliderTitle secondSliderText thirdSliderTitle thirdSliderText loginViewTitle loginViewText language skip join',
  pushPermission: 'title text yesPlease later reminderTitle reminderText allowPush cashbackText',
  onboardingUserDetails:
    'infoTitle title decline startShopping continue endingText whenBirth selectGender man woman other explanation',
  onboardingIncentives: 'title textTitle subtitle',
  searchHistory: 'emptyTitle emptySubtitle history clear remove',
  christmas: 'today before coming willRemind remind december',
  homescreen:
    'showAll explanationTitle dismiss takeALook pluginInfo pluginstart shortcuts incentive.storeTitle incentive.productsTitle gamePopup.title gamePopup.doubleCashback gamePopup.newGame',
  phoneVerification: 'title instructions yourNumber continue codeSent helpTitle helpText',
  modal: 'close',
  announcements: 'headerTitle title subtitle markAsRead',
  filter: 'noFilterText close clear showCampaigns',
  error: 'restart',
  clicks: 'seeClicks headerTitle source',
  countdown: 'days minutes hours seconds',
  incentive:
    'dontForgetTitle subtitle explanationTitle amountBonusText amountBonusBoldText explanationTextEnding explanationExample amountBonusExample shoppingWithTopping doubleCashbackText doubleCashbackExample amountBonus.button.title amountBonus.productsTitle error dontForgetCta mgmExample',
  uts: [
    'order.comment order.status.ongoing order.status.done order.status.rejected',
    'order.title.ongoing order.title.done order.title.rejected order.amount headerTitle newReport report.introText',
    'report.store.title report.store.helpText report.store.placeholder',
    'report.order.title report.order.helpText report.order.placeholder',
    'report.date.title report.date.timeTitle report.date.error report.date.checkoutTitle',
    'report.currency.title report.currency.amount report.currency.amountHelpText report.currency.amountPlaceholder',
    'report.rebate.title report.rebate.error report.giftcard.title report.giftcard.error',
    'report.submit.commentTitle report.submit.commentLabel report.submit.commentPlaceholder report.submit.orderTitle',
    'report.submit.orderHelpText report.submit.policy report.submit.copy report.submit.button report.submit.error',
    'report.submit.done.header report.submit.done.text report.submit.done.ending',
  ].join(' '),
  deeplink: 'popup.close popup.stepler.title popup.stepler.body popup.hovding.title popup.hovding.body',
  inspo: [
    'start.title start.popularAuthors start.categories start.latest start.emptyDefault start.addDeal',
    'deal.delete deal.deleteText deal.yes deal.no deal.goTo deal.add.selectCategory deal.add.continue',
    'deal.add.scraper.header deal.add.scraper.verify deal.add.scraper.placeholder deal.add.scraper.submit',
    'deal.add.scraper.today deal.add.scraper.week deal.add.scraper.twoWeeks deal.add.scraper.unknown deal.add.scraper.timeFrame',
    'deal.edit.label deal.edit.description deal.edit.image deal.edit.images deal.edit.campaignPrice deal.edit.price deal.edit.name deal.edit.submit',
    'deal.done.title deal.done.body deal.expired deal.reportTitle deal.report deal.reported',
    'influencer.empty influencer.post influencer.followers influencer.highscore influencer.reactions influencer.stats influencer.deals',
    'influencer.edit.title influencer.edit.name influencer.edit.profile influencer.edit.save',
    'influencer.graph.total influencer.graph.approved influencer.graph.pending influencer.graph.denied',
    'influencer.graph.deal.approved influencer.graph.deal.pending influencer.graph.deal.denied',
    'help.title help.header help.body.first help.body.second help.body.third help.body.fourth help.body.ending',
    'tutorial.title tutorial.first tutorial.second tutorial.third tutorial.fourth tutorial.ending tutorial.accept tutorial.readPolicy tutorial.policy',
  ].join(' '),
  faq: 'category.title.cashback category.title.service question.satisfied question.similar',
  recommendation: 'card.type.tutorial card.type.tips card.type.extension',
  inspiredby:
    'tabs.discover tabs.liked tabs.following suggestion.title likedDeals.title likedDeals.subtitle following.subtitle following.title following.follow following.unfollow home.authorsTitle blockedText NotEligibleToCreateDeals share.deal share.profile',
  forceupdate: 'title subtitle iosButton androidButton',
  products: 'favorites.title favorites.emptyText favorites.share favorites.sharemessage',
  appsettings:
    'general.title general.leaveFeedback general.feedbackText general.feedbackTitle general.feedbackLabel general.feedbackSuccessTitle general.feedbackSuccessText appearance.title appearance.subtitle newsletter.title newsletter.subtitle',
  paid: 'payoutMethod numberOfOrders payoutDate',
  game: 'welcomeText coin.popupTitle coin.popupText coin.primaryButton coin.secondaryButton mainPage.header mainPage.gamesLeft mainPage.play',
};

// Texts that screens read but only a downloaded table carries.
const DOWNLOADED_ONLY_KEYS: Record<string, string> = {
  createAccount: 'accept also integrity newsletter terms',
  custom: 'amountBonusText doubleBonusText upTo',
  easterEgg: 'firstMessage secondMessage thirdMessage winner',
  games: 'subtitle title',
  labels: 'announcements markFavorite shareStore',
  localization: 'startScreenTitle',
  misc: 'close copy open pause play playAgain rewind select sortedStores',
  promo: 'addCode ctaButton header.title inputPlaceholder',
  push: 'modal.cta',
  rewards: 'swishText title',
  steps: 'one.text one.title three.text three.title two.text two.title',
  supportFlow: 'hasNotPassed hasPassed header',
  vip: 'explanation instagramLabel minimum pendingText pinterestLabel socialMedia tiktokLabel validWebAddress webLabel youtubeLabel',
  carousel: 'back backHint skipHint splashButtonHint splashImageLabel splashScreenLabel topBarLabel',
  cashbackAndroidModal: 'ctaButton',
  cashbackButtonModal: 'activationError',
  forceupdate: 'later recommendedSubtitle recommendedTitle',
  game: 'noLivesLeft',
  incentive: 'welcomeText',
  onboardingIncentives: 'doubleCashback popular',
  options: 'student',
  optionsAsk: 'confirmation',
  phoneVerification: 'verifyHeaderTitle',
  search: 'campaigns',
  searchHistory: 'placeholder',
  signup: 'mgm.friend',
  uts: 'report.submit.hotelCode report.submit.phoneTitle',
};

/**
 * `reviews: 'reviews verifiedBuyer'` becomes `reviews.reviews` and `reviews.verifiedBuyer`. The
 * split is on a single space, so a doubled space in a list would produce a path ending in a dot
 * and fail the comparison. The long entries above are joined with one space for the same reason.
 */
const expand = (list: Record<string, string>): string[] =>
  Object.entries(list).flatMap(([section, keys]) => keys.split(' ').map((key) => `${section}.${key}`));

/**
 * Flattens depth first: for `{ tabs: { home: 'Hem' } }` the value of `tabs` is an object, so the
 * function calls itself with the prefix "tabs" and returns one entry, `tabs.home` with the text
 * "Hem". An empty section yields no entry at all and so goes missing from the key comparison.
 */
function leaves(table: Table, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // `typeof null` is "object" too, and `Object.entries(null)` throws. With the extra check a
    // null is kept as a leaf, where the tests for non-empty texts report it by path.
    if (typeof value === 'object' && value !== null) {
      // The inner call was given the full path as its prefix, so `p` is already complete and must
      // not be prefixed again.
      for (const [p, v] of leaves(value, path)) out.set(p, v);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

function lookup(table: unknown, path: string): unknown {
  // Walks one key at a time. A missing section turns the node into undefined and `?.` carries that
  // to the end, so `custom.upTo` gives undefined rather than an exception when there is no
  // `custom`. Unlike `leaves`, it can also return a whole section.
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], table);
}

// The app's reading of an answer key: "_x" becomes "X", a letter after a digit is
// upper-cased and the key begins lower-case. Numeric keys stay.
const camelKey = (key: string): string =>
  key
    .replace(/_+([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase())
    .replace(/(\d)([a-z])/g, (_m, d: string, c: string) => d + c.toUpperCase())
    .replace(/^[A-Z]/, (c) => c.toLowerCase());

/**
 * Applies `camelKey` at each level: `{ sign_up: { mgm_1st: 'x' } }` becomes `{ signUp: { mgm1St:
 * 'x' } }`, where the "S" comes from the rule about a letter after a digit.
 */
function camelizeDeep(node: unknown): unknown {
  // Texts and null come back untouched; only keys are converted, so an underscore inside a text
  // survives.
  if (typeof node !== 'object' || node === null) return node;
  return Object.fromEntries(Object.entries(node).map(([k, v]) => [camelKey(k), camelizeDeep(v)]));
}

/**
 * Reads the file as it would travel, with its keys unconverted. It is synchronous because the
 * `describe` bodies below call it while Jest is still collecting tests, and such a body cannot
 * wait for a promise.
 */
const readWireTable = (language: string): Table =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'standin', 'cdn', 'translation-strings', language, 'app.json'), 'utf8'),
  );

/**
 * Sorted, because word order differs between languages: "{value} hos {name}" gives `{name}`,
 * `{value}`. Repeats are kept, so a placeholder used twice counts twice. Only letters are accepted
 * between the braces, and an undefined text gives an empty list.
 */
const placeholdersOf = (text: unknown) => String(text).match(/\{[A-Za-z]+\}/g)?.sort() ?? [];

const builtIn = leaves(svTranslations as unknown as Table);
const builtInPaths = expand(BUILT_IN_KEYS);

describe('built-in Swedish table', () => {
  it('holds exactly the listed sections and keys, each a non-empty text', () => {
    // Not sorted, so the sections must also stand in the same order in the table and in the list.
    expect(Object.keys(svTranslations)).toEqual(Object.keys(BUILT_IN_KEYS));
    // Within a section the order is free. Both sides are copied before sorting, as `sort` works in
    // place and `builtInPaths` is used again below. Comparing arrays instead of sets also exposes
    // a path that is listed twice.
    expect([...builtIn.keys()].sort()).toEqual([...builtInPaths].sort());
    // Catches a key that was removed from, or added to, both the table and the list, which the
    // comparison above cannot notice. Update the number with each deliberate change.
    expect(builtIn.size).toBe(651);
    for (const [path, text] of builtIn) {
      // The path is part of the compared pair only so that a failure names the text:
      // `['tabs.home', false]` against `['tabs.home', true]`.
      expect([path, typeof text === 'string' && text.length > 0]).toEqual([path, true]);
    }
  });

  it('holds none of the texts that only downloaded tables carry', () => {
    // Looks at full paths, not sections, since several sections occur in both lists: `game` is
    // built in, yet `game.noLivesLeft` must be absent. Collecting the hits first makes a failure
    // show all of them at once.
    const present = expand(DOWNLOADED_ONLY_KEYS).filter((path) => lookup(svTranslations, path) !== undefined);
    expect(present).toEqual([]);
  });

  test.each([
    ['tabs.home', 'Hem'],
    ['tabs.stores', 'Sök'],
    ['modal.close', 'Stäng'],
    ['navigation.back', 'Tillbaka'],
    ['general.currency', 'kr'],
    ['paid.payoutMethod', 'Utbetalningsmetod: '],
    ['cashbackPayout.minAmountExplanation', 'För att kunna betala ut dina pengar behöver du ha tjänat in minst '],
  ])('%s reads %j', (path, text) => {
    // An exact comparison: the space at the end of "Utbetalningsmetod: " and of the minimum amount
    // text is part of the text, and trimming it fails the test.
    expect(lookup(svTranslations, path)).toBe(text);
  });

  it('carries a placeholder only in the invitation text, once', () => {
    // Keeps the texts with at least one placeholder. The expected list has a single row with a
    // single name, so a second `{name}` in the same text would fail as well as a placeholder
    // elsewhere.
    const withPlaceholder = [...builtIn].filter(([, text]) => placeholdersOf(text).length > 0);
    expect(withPlaceholder.map(([path, text]) => [path, placeholdersOf(text)])).toEqual([
      ['signup.mgm.subtitle', ['{name}']],
    ]);
  });
});

describe.each(['sv', 'pl'])('downloaded %s table', (language) => {
  // `wire` keeps the keys as sent, for the snake_case test; `read` below holds the converted and
  // flattened form that the other tests use.
  const wire = readWireTable(language);
  const read = leaves(camelizeDeep(wire) as Table);

  it('sends every key in snake_case', () => {
    // A flattened path contains its section names too, so a capital letter at any level is found.
    const notSnake = [...leaves(wire).keys()].filter((path) => /[A-Z]/.test(path));
    expect(notSnake).toEqual([]);
  });

  it('reads, after the key conversion, as the built-in table plus the download-only texts', () => {
    // A key that begins with a capital can only arrive lower-cased.
    const expected = [...builtInPaths, ...expand(DOWNLOADED_ONLY_KEYS)].map((path) =>
      path.replace('NotEligibleToCreateDeals', 'notEligibleToCreateDeals'),
    );
    // `expected` is a fresh array, so sorting it in place disturbs nothing shared. A key entered
    // in both lists would appear twice here and fail, which keeps the two lists free of overlap.
    expect([...read.keys()].sort()).toEqual(expected.sort());
    for (const [path, text] of read) {
      expect([path, typeof text === 'string' && text.length > 0]).toEqual([path, true]);
    }
  });

  test.each([
    ['signup.mgm.subtitle', ['{name}']],
    ['custom.amountBonusText', ['{minPurchaseSum}', '{name}', '{value}']],
    ['custom.doubleBonusText', ['{store}', '{value}']],
    ['supportFlow.hasPassed', ['{days}']],
    ['supportFlow.hasNotPassed', ['{days}']],
  ])('%s carries %j', (path, expected) => {
    // A row may name its placeholders in any order, as both sides are sorted. If the path is
    // missing from the table, `read.get` gives undefined and thus an empty list, which matches
    // none of these rows.
    expect(placeholdersOf(read.get(path))).toEqual([...expected].sort());
  });
});

// Both tables are converted and flattened in the same way, so equal paths refer to the same text
// in the two languages.
describe('downloaded tables against each other', () => {
  const sv = leaves(camelizeDeep(readWireTable('sv')) as Table);
  const pl = leaves(camelizeDeep(readWireTable('pl')) as Table);

  it('the Swedish download repeats the built-in texts', () => {
    // Goes from the built-in table to the download, so texts that only the download carries play
    // no part. The one key that begins with a capital is renamed first; otherwise `sv.get` would
    // find nothing and report it as differing.
    const differing = [...builtIn]
      .map(([path, text]) => [path.replace('NotEligibleToCreateDeals', 'notEligibleToCreateDeals'), text])
      .filter(([path, text]) => sv.get(path as string) !== text);
    expect(differing).toEqual([]);
  });

  it('the Polish table has the same placeholders as the Swedish one, key by key', () => {
    // The lists are joined into strings because two arrays are never equal under `!==`. For
    // `custom.doubleBonusText` both sides must give "{store},{value}". A Polish text that is
    // absent counts as having no placeholders; whether the keys exist is checked by the tests for
    // each table above.
    const mismatched = [...sv]
      .filter(([path, text]) => placeholdersOf(text).join() !== placeholdersOf(pl.get(path)).join())
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('the Polish table holds no Swedish text left untranslated', () => {
    // The letters å and ä do not belong to the Polish alphabet, so finding one, in either case,
    // points to a Swedish text. The result lists paths, which tells a translator where to look.
    const swedish = [...pl].filter(([, text]) => /[åä]/i.test(String(text))).map(([path]) => path);
    expect(swedish).toEqual([]);
  });
});
