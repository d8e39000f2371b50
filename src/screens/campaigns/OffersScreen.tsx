// Current offers of partner shops that earn no cashback: up to 50 in one request. Each card's
// picture opens a sheet with the whole offer, its code and a button to the offer's page.
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInLeft, LinearTransition } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { CampaignCode, useCopyCode } from '../../components/CampaignCode';
import { Card } from '../../components/Card';
import { ExpiresIn } from '../../components/ExpiresIn';
import { KitSheet } from '../../components/KitSheet';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { OfferRecord } from '../../state/slices/campaigns/records';
import { offersSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import { listKey } from './campaignLogic';
import { EmptyCampaignList, listStyles, openLink, PulledCampaignList, useFocusLoad } from './listPieces';
import { useTabSheet } from './sheetHeight';

/**
 * A constant outside the component, so the sheet receives the same object on each render.
 */
const OFFER_SHEET_SPRING = { damping: 16, stiffness: 140 };

/**
 * Turns a missing discount, a missing code or a code that isn't a string into an empty string.
 * Callers test only for truthiness: "VAR10" shows the code box and the copy icon, a numeric 10
 * shows neither.
 */
const codeOf = (offer: OfferRecord) => (typeof offer.discount?.code === 'string' ? offer.discount.code : '');

/**
 * Draws the picture on the card as well as the sheet it opens, and owns the open state, so opening
 * one sheet doesn't render the rest of the list. The shop button calls onPress without closing the
 * sheet.
 */
export function OfferDetailsSheet({ campaign, onPress, isLight }: { campaign: OfferRecord; onPress: () => void; isLight: boolean }) {
  // Picture sizes are worked out from the window, less the side padding of the place they sit in:
  // 16 on each side in the list, 20 in the sheet. A 390 wide window gives 358 by 179 on the card
  // and 350 by 175 in the sheet.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const ink = isLight ? COLOR_BLACK : DARKMODE_TEXT;
  const sheetColor = isLight ? COLOR_WHITE : LIGHT_DARK;
  const code = codeOf(campaign);
  // The body is given a fixed height so that the scroll view shrinks to what is left, and the
  // terms and buttons stay in place under a long description.
  const { snapPoints, bodyHeight } = useTabSheet();
  // "Avbryt" in Swedish; the table's word for it in the member's language.
  const cancel = useLocalization().translations.navigation.cancel || 'Avbryt';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={campaign.name ?? ''}
        testID={`offer-image-${campaign.id}`}
      >
        <Image source={{ uri: campaign.image }} style={{ width: width - 32, height: (width - 32) / 2 }} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <KitSheet open={open} onClose={() => setOpen(false)} snapPoints={snapPoints} spring={OFFER_SHEET_SPRING} backgroundColor={sheetColor}>
        <View style={[styles.sheetBody, { height: bodyHeight }]} testID={`offer-sheet-${campaign.id}`}>
          <VantoselText weight="bold" size={18} style={[styles.center, { color: ink }]}>
            {campaign.name ?? ''}
          </VantoselText>
          <ScrollView contentContainerStyle={styles.sheetScroll}>
            <Image source={{ uri: campaign.image }} style={{ width: width - 40, height: (width - 40) / 2 }} resizeMode="contain" accessibilityIgnoresInvertColors />
            <VantoselText style={[styles.center, styles.gap, { color: ink }]}>{campaign.description ?? ''}</VantoselText>
            {code ? <CampaignCode value={code} disabled style={styles.code} /> : null}
          </ScrollView>
          <View>
            <LinearGradient colors={['transparent', sheetColor]} style={styles.fade} pointerEvents="none" />
            <VantoselText size="s" weight="light" style={[styles.center, { color: ink }]}>
              {campaign.terms ?? ''}
            </VantoselText>
            <View style={styles.buttons}>
              <Button title={cancel} accessibilityLabel={cancel} onPress={() => setOpen(false)} style={styles.flex} />
              <Button title="Gå till butik" accessibilityLabel="Gå till butik" type="green" onPress={onPress} style={styles.flex} />
            </View>
          </View>
        </View>
      </KitSheet>
    </>
  );
}

/**
 * Shows the name, the picture with its sheet, the expiry and, if there is a code, a copy icon. The
 * handler is passed only to the sheet, so the shop is reached from there and not by pressing the
 * card.
 */
export function OfferCard({ campaign, handlePress }: { campaign: OfferRecord; handlePress: () => void }) {
  const light = isLightTheme(useTheme().theme);
  const handleCopy = useCopyCode();
  // Uses || and not ??, so an empty translation also falls back to the Swedish word. The code is
  // added to the label, giving "Kopiera VAR10", so that copy buttons in one list can be told apart
  // by ear.
  const copy = useLocalization().translations.misc.copy || 'Kopiera';
  const ink = light ? COLOR_BLACK : DARKMODE_TEXT;
  const code = codeOf(campaign);
  return (
    <Card style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
      <VantoselText weight="bold" size={18} style={[styles.name, { color: ink }]}>
        {campaign.name ?? ''}
      </VantoselText>
      {/* Keyed by the offer: a recycled cell must not carry another offer's open sheet. */}
      <OfferDetailsSheet key={campaign.id} campaign={campaign} onPress={handlePress} isLight={light} />
      <View style={styles.bottomRow}>
        <View style={styles.expires}>
          <AppIcon icon="clock" size={13} color={ink} />
          <ExpiresIn date={campaign.publishTo} tiny style={{ color: ink }} />
        </View>
        {code ? (
          <Pressable onPress={() => handleCopy(code)} accessibilityRole="button" accessibilityLabel={`${copy} ${code}`} testID={`offer-copy-${campaign.id}`}>
            <AppIcon icon="copy" size={18} color={ink} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Supplies the card with its shop action and the list animation. The card itself knows nothing of
 * tracking or links, which lets the test render it with an empty handler.
 */
function OfferEntry({ campaign, delay = 0 }: { campaign: OfferRecord; delay?: number }) {
  const tracker = useTracker();
  const goToShop = useCallback(() => {
    // An offer without a shop address neither opens anything nor sends an event, so the events
    // count real attempts to leave for the shop.
    if (!campaign.storeUrl) return;
    // Tracked before the link is opened, as opening it may take the member out of the app. A
    // missing name is sent as an empty string.
    tracker.trackEvent({ category: 'Offers', action: 'Button Press', name: campaign.name ?? '' });
    openLink(campaign.storeUrl);
  }, [campaign, tracker]);
  return (
    <Animated.View
      entering={FadeInLeft.springify()}
      layout={LinearTransition.springify().mass(0.75).damping(14).stiffness(125).delay(delay)}
      style={styles.item}
    >
      <OfferCard campaign={campaign} handlePress={goToShop} />
    </Animated.View>
  );
}

/**
 * With unchanged campaign and delay the row isn't drawn again when the screen renders, for
 * instance while refreshing changes.
 */
export const OfferItem = memo(OfferEntry);

/**
 * The inner text element makes one word bold inside the sentence. Its spaces are part of the
 * string on purpose: JSX drops the line breaks around the element, and without them the words
 * would run together.
 */
function OffersHeader() {
  const light = isLightTheme(useTheme().theme);
  return (
    <VantoselText style={[styles.header, { color: light ? COLOR_BLACK : DARKMODE_TEXT }]}>
      Här presenterar vi aktuella erbjudanden. Dessa erbjudanden genererar
      <VantoselText weight="bold"> ingen </VantoselText>
      cashback.
    </VantoselText>
  );
}

/**
 * Like holdsOffers, kept at module level for a fixed identity, and reads the store when called and
 * not when rendered.
 */
const loadOffers = (isRefresh: boolean) => useRootStore.getState().loadOffers({ isRefresh });
const holdsOffers = () => useRootStore.getState().offersRegistry.length > 0;

/**
 * Subscribes to the offers for drawing and leaves loading, retry and refresh to useFocusLoad,
 * whose results are passed unchanged to whichever view is shown.
 */
export function OffersScreen() {
  const offers = useRootStore(offersSelector);
  const { status, retry, refreshing, onRefresh } = useFocusLoad(loadOffers, holdsOffers, 'Erbjudanden');
  // Has no dependencies because it uses only its arguments. Position 4 gets a layout delay of 800
  // ms.
  const renderItem = useCallback(({ item, index }: { item: OfferRecord; index: number }) => <OfferItem campaign={item} delay={index * 200} />, []);

  // An empty list is replaced entirely, header included, so the note about cashback appears only
  // above actual offers.
  if (offers.length === 0) return <EmptyCampaignList status={status} retry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <PulledCampaignList testID="offers" refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) => (
          <FlashList
            data={offers}
            keyExtractor={listKey}
            renderItem={renderItem}
            ListHeaderComponent={OffersHeader}
            refreshControl={refreshControl}
            contentContainerStyle={listStyles.content}
          />
        )}
    </PulledCampaignList>
  );
}

/**
 * Three values belong together: fade sits 40 above the footer and is 40 high, so it covers the
 * lowest 40 of the scroll area, and sheetScroll pads its end by 40 so the last line can be
 * scrolled clear of it. Change them as a set.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginBottom: 16 },
  card: { overflow: 'hidden', paddingBottom: 12 },
  name: { padding: 12 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  expires: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { textAlign: 'center', padding: 16 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 24 },
  sheetScroll: { alignItems: 'center', paddingBottom: 40 },
  center: { textAlign: 'center' },
  gap: { marginVertical: 12 },
  code: { minWidth: 240, alignSelf: 'center' },
  fade: { position: 'absolute', top: -40, left: 0, right: 0, height: 40 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  flex: { flex: 1 },
});
