// One offer on a page of its own, opened from the home feed with the offer's id and list name.
// Its details load once the opening transition is over, unless the same offer is already held.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';

import { Button } from '../../components/Button';
import { CampaignCode } from '../../components/CampaignCode';
import { ExpiresIn } from '../../components/ExpiresIn';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink } from '../../platform/links';
import { offerSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, ABOVE_TAB_BAR } from '../../theme/tokens';
import { cutTitle, sameId } from '../campaigns/campaignLogic';
import { useAfterInteractions } from '../../utils/afterInteractions';

/**
 * Shows the offer held in the store when its id matches the one in the route, and loads it when it
 * does not. Each time the screen gains focus, a check waits for running interactions, then either
 * fades the page in or loads the offer first and fades in afterwards. Rendering depends on two
 * things, the match with the held offer and the loading flag. Both the image and the green button
 * lead out through the same handler. The route's parameters may be missing altogether.
 */
type OfferRoute = RouteProp<{ Offer: { id?: string | number; title?: string } | undefined }, 'Offer'>;

export function OfferScreen() {
  const route = useRoute<OfferRoute>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  const { width } = useWindowDimensions();
  const light = isLightTheme(useTheme().theme);
  const ink = light ? COLOR_BLACK : DARKMODE_TEXT;
  const id = route.params?.id;
  const title = route.params?.title;
  const offer = useRootStore(offerSelector);
  const [loading, setLoading] = useState(false);
  const { style: fade, fadeIn: show } = useFadeIn();
  // The store has room for one offer, which may be left from another page. This match keeps that
  // one from being drawn under this title, and its link from being opened.
  const held = offer !== null && sameId(offer.id, id);

  useEffect(() => {
    // Tied to the title and not to focus, so returning to the tab does not count another view.
    tracker.trackScreenView(`Erbjudanden / ${title ?? ''}`);
  }, [title, tracker]);

  const afterInteractions = useAfterInteractions();
  // `useFocusEffect` runs again whenever its callback changes identity. Without `useCallback` each
  // render would restart the check, and setting the loading flag would itself cause another round.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const cancel = afterInteractions(() => {
        // The offer held now, not at the first render: a return to the tab finds it loaded.
        const current = offerSelector(useRootStore.getState());
        // Nothing to fetch, but the page still has to be faded in, as it is after a load.
        if ((current !== null && sameId(current.id, id)) || id === undefined) {
          show();
          return;
        }
        setLoading(true);
        // Reads the store directly, as this runs outside rendering and needs no subscription.
        // `catch` stands before `finally`, so a failed load goes through the same ending as a
        // successful one.
        useRootStore
          .getState()
          .loadOffer(id)
          .catch(() => console.log('initOffer failed'))
          .finally(() => {
            if (!live) return;
            setLoading(false);
            show();
          });
      });
      return () => {
        live = false;
        cancel();
      };
    }, [afterInteractions, id, show]),
  );

  const goToShop = () => {
    // Counted before the link is looked up, so a press is recorded even when the offer has no link
    // to open.
    tracker.trackEvent({ category: 'Erbjudanden', action: 'Klick ut', name: title ?? '' });
    // A missing or empty link ends the press with a log line, and the member stays on the page.
    const url = held ? offer?.storeUrl : undefined;
    if (!url) {
      console.log('storeScreen');
      return;
    }
    openLink(url).catch(() => console.log('storeScreen'));
  };

  // Null leaves the whole body out, button included, so nothing can be pressed while a load runs.
  const shown = held && !loading ? offer : null;
  // Only a string is accepted as a code. A number, or an offer without a discount, gives no code
  // and leaves the code box out.
  const code = typeof shown?.discount?.code === 'string' ? shown.discount.code : '';
  // Drawn in capitals on the button, while the accessibility label keeps the translation's own
  // case.
  const button = translations.component.campaignListItem.toOffer ?? '';
  // The 32 taken off the width is the scroll content's padding of 16 on both sides. On a window
  // 390 wide the image is 358 wide and 358 / 1.4, about 256, high. Change the padding and this
  // number together.
  return (
    <View style={styles.page} testID="screen-Offer">
      <Header backIsVisible title={cutTitle(title, 30, 28)} />
      <Animated.View style={[styles.page, fade]}>
        {shown ? (
          <>
            <ScrollView contentContainerStyle={styles.scroll}>
              <Pressable onPress={goToShop} accessibilityRole="link" accessibilityLabel={shown.title ?? ''}>
                <Image
                  source={{ uri: shown.image }}
                  style={[styles.image, { width: width - 32, height: (width - 32) / 1.4 }]}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              <VantoselText weight="bold" size={20} style={[styles.center, { color: ink }]}>
                {shown.title ?? ''}
              </VantoselText>
              <VantoselText style={[styles.center, styles.gap, { color: ink }]}>{shown.description ?? ''}</VantoselText>
              <ExpiresIn date={shown.publishTo} style={[styles.center, { color: COLOR_RED }]} />
              {code ? <CampaignCode value={code} disabled style={styles.code} /> : null}
              <VantoselText size="s" italic style={[styles.center, styles.gap, { color: ink }]}>
                {translations.terms.noCashback ?? ''}
              </VantoselText>
            </ScrollView>
            <View style={[styles.bar, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
              <Button title={button.toUpperCase()} accessibilityLabel={button} type="green" onPress={goToShop} testID="offer-go" />
              {shown.terms ? (
                <VantoselText size="s" weight="light" style={[styles.center, styles.terms, { color: ink }]}>
                  {shown.terms}
                </VantoselText>
              ) : null}
            </View>
          </>
        ) : null}
      </Animated.View>
      {loading ? <Spinner style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The button bar is positioned over the scroll view, so the content's bottom padding of 220 is
 * what lets the last text scroll clear of it. Longer terms make the bar taller and use up that
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', padding: 16, paddingBottom: 220 },
  image: { borderRadius: 16, marginBottom: 16 },
  center: { textAlign: 'center' },
  gap: { marginVertical: 8 },
  code: { minWidth: 240, marginVertical: 12 },
  terms: { marginTop: 8 },
  // The tab bar lies over the page's foot except on Android, which ends the page above it.
  bar: { position: 'absolute', left: 0, right: 0, bottom: ABOVE_TAB_BAR, padding: 16 },
  spinner: { ...StyleSheet.absoluteFill },
});
