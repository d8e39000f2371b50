// One shop of the streamlined start, as a round tile or a list row, with its bottom sheet: the
// welcome bonus applied to the shop, its name, cashback and wait text, and the click-out.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { abTestSettings } from '../../api/appConfig';
import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { Button } from '../../components/Button';
import { KitSheet } from '../../components/KitSheet';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { attribution } from '../../platform/attribution';
import { openLink } from '../../platform/links';
import { homeDataSelector } from '../../state/selectors';
import type { HomeData, StoreRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT, LIGHT_DARK, LightModeGradient, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { sendInteraction, sendInteractionWithABTestData } from './interactions';
import { bonusText, cashbackFigure, clickOutUrl, type IncentiveSectionLike } from './streamlinedRules';

/**
 * Picks the first section with the id 'incentive' from the home data. Home data that isn't there
 * yet, sections that are no array and empty entries all lead to undefined, which the sheet takes
 * as "no bonus".
 */
export function incentiveSectionOf(homeData: HomeData | null | undefined): IncentiveSectionLike | undefined {
  const sections = Array.isArray(homeData?.sections) ? homeData.sections : [];
  return sections.find((s) => s?.id === 'incentive') as IncentiveSectionLike | undefined;
}

/**
 * Shows the welcome line and the bonus text for this shop as one flowing paragraph: the second
 * part is nested in the same text element and brings its own leading space, which is left out when
 * there is no text.
 */
export function BonusBox({ bonus, store, isLight }: { bonus: IncentiveSectionLike | undefined; store: StoreRecord | undefined; isLight: boolean }) {
  const { translations } = useLocalization();
  // Worked out before the check below, so `bonusText` is also called with an undefined bonus, and
  // with an undefined shop if the caller has none.
  const text = bonusText(bonus, store, translations.custom);
  // Without a bonus an empty strip 20 high takes the place of the box and keeps the shop's name
  // off the top of the sheet.
  if (!bonus) return <View style={styles.noBonus} />;
  // The gradient changes direction with the theme: in the light one x runs from 0 to 1, left to
  // right, and in the dark one y does, top to bottom.
  return (
    <LinearGradient
      colors={isLight ? LightModeGradient : [DARK_BG_COLOR, LIGHT_DARK]}
      start={isLight ? { x: 0, y: 0 } : { x: 0, y: 0 }}
      end={isLight ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={styles.bonus}
      testID="bonus-box"
    >
      <VantoselText style={[styles.white, styles.medium]}>
        <VantoselText weight="bold" style={[styles.white, styles.heavy]}>
          {translations.incentive.welcomeText ?? ''}
        </VantoselText>
        {text ? ` ${text}` : ''}
      </VantoselText>
    </LinearGradient>
  );
}

/**
 * The inside of the sheet for a shop that is known to exist. It subscribes to the home data, so a
 * bonus that loads while the sheet is open appears without reopening it.
 */
function SheetContent({ store }: { store: StoreRecord }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = useTheme().theme === 'light';
  const homeData = useRootStore(homeDataSelector);
  // One section feeds two places, the bonus box and the cashback figure, so both speak of the same
  // offer.
  const incentive = incentiveSectionOf(homeData);
  const text = { color: light ? COLOR_BLACK : DARKMODE_TEXT };

  // Builds the link, reports the click and then opens the shop. Nothing is thrown to the button:
  // each failure ends as a log line, and the sheet stays as it is.
  const clickOut = () => {
    try {
      // The member id is read at the moment of the press and not at render, so it is the current
      // one even if the sheet was drawn before the id was known.
      const url = clickOutUrl(store.storeUrl, useRootStore.getState().userStatus?.userId);
      // Checked before anything is reported, so a press that can't lead anywhere isn't counted as
      // a click-out.
      if (!url) throw new Error('no click-out link or member id');
      tracker.trackEvent({ category: 'Store', action: 'Klick ut', name: store.name ?? '' });
      // Starting from a resolved promise moves the call into a `then`, so an error thrown at once
      // and a rejected promise both reach the `catch` beneath. Either way the attribution event
      // can't keep the link from opening, and nothing waits for it.
      Promise.resolve()
        .then(() => attribution.logEvent('vts_click_out', { name: store.name ?? '', type: 'store' }))
        .catch((error: unknown) => console.log('logAppsFlyerClickOut', error instanceof Error ? error.message : error));
      // Not awaited, so the surrounding `try` wouldn't see a rejection; the link needs its own
      // `catch`.
      openLink(url).catch((error: unknown) => console.log('click out failed', error instanceof Error ? error.message : error));
    } catch (error) {
      // Reached by what is thrown directly, such as the error above for a missing link or member
      // id.
      console.log('click out failed', error instanceof Error ? error.message : error);
    }
  };

  // Name and cashback share a line: the left half takes the free width, so a long name wraps
  // instead of pushing the figure out. The description is cut after three lines, which bounds the
  // height it adds to the sheet.
  return (
    <View style={styles.sheet} testID="store-sheet">
      <BonusBox bonus={incentive} store={store} isLight={light} />
      <View style={styles.nameLine}>
        <View style={styles.flex}>
          <VantoselText size="s" style={text}>
            {translations.uts.report.store.title ?? ''}
          </VantoselText>
          <VantoselText weight="bold" size="l" style={text}>
            {store.name ?? ''}
          </VantoselText>
        </View>
        <View style={styles.right}>
          <VantoselText size="s" style={[text, styles.alignRight]}>
            {translations.faq.category.title.cashback ?? ''}
          </VantoselText>
          <VantoselText weight="bold" size="l" style={[text, styles.alignRight]} testID="sheet-cashback">
            {cashbackFigure(incentive, store.cashbackDescription)}
          </VantoselText>
        </View>
      </View>
      <VantoselText numberOfLines={3} style={text}>
        {store.description ?? ''}
      </VantoselText>
      <View style={styles.divider} />
      <VantoselText size="s" style={text}>
        {store.cashbackWait ?? ''}
      </VantoselText>
      <Button
        type="green"
        title={translations.promo.ctaButton ?? ''}
        accessibilityLabel={translations.promo.ctaButton ?? ''}
        onPress={clickOut}
        style={styles.cta}
        testID="sheet-click-out"
      />
    </View>
  );
}

/**
 * One component serves the rows of tiles, the search results and the blank tiles, told apart by
 * `listView` and by whether there is a shop. The memo matters in the lists, where a render of the
 * parent would otherwise redraw each shop.
 */
export const BetaStoreModal = memo(function BetaStoreModal({ store, listView }: { store?: StoreRecord; listView: boolean }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = useTheme().theme === 'light';
  // Each shop keeps its own flag, so no parent has to know which sheet is open.
  const [open, setOpen] = useState(false);
  const name = store?.name ?? '';
  // The spoken name also carries the cashback in a list row, where it is visible. In a tile the
  // expression is false, as a tile shows the name alone.
  const label = nameWithShown(`${translations.misc.open ?? ''} ${name}`, [name, listView && store?.cashbackDescription]);

  // Reports the press, puts the keyboard away and opens the sheet, in that order.
  const onPress = () => {
    // A placeholder tile has nothing to report or to show.
    if (!store) return;
    // These two reports have a `try` of their own so that an error in them is logged and the sheet
    // still opens.
    try {
      sendInteraction({ entity: 'streamlined_start.store', action: 'click', model: 'store', model_id: store.id });
      // The action tells the two looks apart: a row is reported as 'search', a tile as
      // 'storeclick'.
      sendInteractionWithABTestData({ key: abTestSettings.landingPage.key, action: listView ? 'search' : 'storeclick' });
    } catch (error) {
      console.log(listView ? 'handleListViewPress failed' : 'failed streamlined_start.store', error instanceof Error ? error.message : error);
    }
    // The search field may still have the focus, and its keyboard would cover a sheet that rises
    // from the bottom.
    Keyboard.dismiss();
    tracker.trackEvent({ category: 'Beta Home Screen', action: 'Store Press', name: 'Popular Store' });
    setOpen(true);
  };

  // The visible part in one of two shapes; the pressable around it is the same for both. A shop
  // without a logo leaves the white box or circle empty. A tile without a name still draws '...'
  // at opacity 0, so it has its full height from the start and the row doesn't jump when the names
  // arrive.
  const face = listView ? (
    <View style={[styles.row, { borderColor: light ? COLOR_GRAY_2 : LIGHT_DARK, backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
      <View style={styles.rowLogo}>{store?.logo ? <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" /> : null}</View>
      <View style={styles.hairline} />
      <View style={styles.flex}>
        <VantoselText weight="bold" numberOfLines={1}>
          {name}
        </VantoselText>
        <VantoselText size="s" numberOfLines={1}>
          {store?.cashbackDescription ?? ''}
        </VantoselText>
      </View>
    </View>
  ) : (
    <View style={styles.tile}>
      <View style={styles.circle}>{store?.logo ? <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" /> : null}</View>
      <VantoselText numberOfLines={1} center size="s" style={[styles.tileName, !name && styles.invisible]}>
        {name || '...'}
      </VantoselText>
    </View>
  );

  // The sheet is a sibling of the pressable, not its child, so touches inside it don't count as
  // presses on the tile. It is mounted only for a real shop, which is why `SheetContent` can take
  // `store` as given.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [pressed && styles.pressed]}
        testID={listView ? 'beta-store-row' : 'beta-store-tile'}
      >
        {face}
      </Pressable>
      {store ? (
        // Sized to its content; a press on the dimmed backdrop or a drag down closes it.
        <KitSheet open={open} onClose={() => setOpen(false)} backgroundColor={light ? COLOR_WHITE : DARK_BG_COLOR}>
          <SheetContent store={store} />
        </KitSheet>
      ) : null}
    </>
  );
});

/**
 * The tile's circle is 72 wide with a radius of 36, and the 52-wide logo just about fits: its
 * corners lie about 36.8 from the centre, so `overflow` trims less than one point of them. The
 * hairlines use the thinnest line the device can draw; in a row, `alignSelf` stretches it to the
 * row's full height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
  white: { color: COLOR_WHITE },
  heavy: { fontWeight: '800' },
  // Medium: the regular face at weight 500.
  medium: { fontWeight: '500' },
  noBonus: { height: 20 },
  bonus: { borderRadius: 12, padding: SPACING_SM, overflow: 'hidden' },
  sheet: { padding: SPACING_SM, paddingBottom: 40, gap: SPACING_S },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING_S },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_2, marginVertical: SPACING_S },
  cta: { marginTop: SPACING_SM },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: SPACING_S, gap: SPACING_S, marginHorizontal: SPACING_SM, marginBottom: SPACING_S },
  rowLogo: { width: 48, height: 48, backgroundColor: COLOR_WHITE, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  hairline: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLOR_GRAY_2 },
  tile: { width: 84, alignItems: 'center', marginRight: SPACING_S },
  circle: { width: 72, height: 72, borderRadius: 36, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 52, height: 52 },
  tileName: { marginTop: 4 },
  invisible: { opacity: 0 },
});
