// The page of one partner shop: loads the shop into the root store, draws it, owns the call to
// action (a tracked click-out, or the receipt flow for grocery and offline shops), reports the
// page, remembers the shop as recently visited and drops the push target that opened it.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { STORAGE_KEY_DEEP_LINK_STORE, STORAGE_KEY_PUSH_ROUTE } from '../../../api/constants';
import { useTracker } from '../../../app/TrackerContext';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { Spinner } from '../../../components/Spinner';
import { useFadeIn } from '../../../components/useFadeIn';
import { showAlert } from '../../../platform/alert';
import { attribution } from '../../../platform/attribution';
import { openLink } from '../../../platform/links';
import { storage } from '../../../platform/storage';
import { loadStoreSelector, setPushNavigationSelector, storeSelector } from '../../../state/selectors';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { useAfterInteractions } from '../../../utils/afterInteractions';
import { HiddenCoin } from '../../home/HiddenCoin';
import type { ReceiptRoutes, SharedShopRoutes } from '../../sharedParams';
import { addStoreToLocalStorage } from '../recentlyVisited';
import { EasterEgg } from './EasterEgg';
import { buttonAction, decideLoad, encodeWholeUri, firstCampaign, storeTitle } from './storeRules';
import { StoreView } from './StoreView';


function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function logAppsFlyerEvent(name: string): Promise<void> {
  try {
    await attribution.logEvent('af_content_view', { name, type: 'store' });
  } catch (error) {
    console.log('logAppsFlyerEvent', message(error));
  }
}

export async function logAppsFlyerClickOut(name: string): Promise<void> {
  try {
    await attribution.logEvent('vts_click_out', { name, type: 'store' });
  } catch (error) {
    console.log('logAppsFlyerEvent', message(error));
  }
}

/** The route's id as text: links and lists may hand over a number. */
function textId(id: unknown): string {
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

export function StorePage() {
  const navigation = useNavigation<NavigationProp<SharedShopRoutes & ReceiptRoutes>>();
  const route = useRoute<RouteProp<SharedShopRoutes, 'Store'>>();
  const params = route.params ?? ({} as SharedShopRoutes['Store']);
  const routeId = textId(params.id);
  const routeName = typeof params.name === 'string' ? params.name : '';
  const campaignId = params.campaignId === undefined || params.campaignId === null ? undefined : String(params.campaignId);

  const tracker = useTracker();
  const store = useRootStore(storeSelector);
  const loadStore = useRootStore(loadStoreSelector);
  const setPushNavigation = useRootStore(setPushNavigationSelector);

  const [loading, setLoading] = useState(false);
  // The last load brought no shop to show.
  const [failed, setFailed] = useState(false);
  const requestedThisFocus = useRef(false);
  // The record this page's own request brought for the shop and campaign it was asked for:
  // shown even when the service answered with another id, so a mismatching answer neither loops
  // nor leaves the page blank, but never once the page shows another shop or campaign.
  const [answered, setAnswered] = useState<{ record: StoreRecord; id: string; campaignId: string | undefined } | null>(null);
  const { style: fadeStyle, fadeIn } = useFadeIn();


  // Only the targets waiting when the page opens are dropped; a push opened later still routes.
  useEffect(() => {
    storage.removeItem(STORAGE_KEY_DEEP_LINK_STORE).catch((error: unknown) => {
      console.log('failed deepLinkStore remove', message(error));
    });
    setPushNavigation(null);
    storage.removeItem(STORAGE_KEY_PUSH_ROUTE).catch((error: unknown) => {
      console.log('setPushNavigation failed', message(error));
    });
  }, [setPushNavigation]);

  useEffect(() => {
    tracker.trackScreenView(`Store / ${routeName}`);
    logAppsFlyerEvent(routeName).catch(() => undefined);
  }, [routeName, tracker]);

  // A new focus, or other params on the focused page (a link or push to another shop), may ask
  // the service again.
  useFocusEffect(
    useCallback(() => {
      requestedThisFocus.current = false;
    }, []),
  );
  useEffect(() => {
    requestedThisFocus.current = false;
  }, [routeId, campaignId]);

  const runLoad = useCallback(
    (kind: 'plain' | 'campaign') => {
      requestedThisFocus.current = true;
      setLoading(true);
      setFailed(false);
      const options =
        kind === 'campaign' ? { storeId: routeId, isOffline: true, campaignId } : { storeId: routeId, isOffline: false };
      loadStore(options)
        .then((record) => {
          if (!record) {
            const now = useRootStore.getState().store;
            setFailed(!(now && String(now.id) === routeId));
            return;
          }
          setAnswered({ record, id: routeId, campaignId });
          return addStoreToLocalStorage(record);
        })
        .catch((error: unknown) => console.log('loadStore failed', message(error)))
        .finally(() => {
          setLoading(false);
          fadeIn();
        });
    },
    [routeId, campaignId, loadStore, fadeIn],
  );

  const afterInteractions = useAfterInteractions();
  useFocusEffect(
    useCallback(() => {
      const held = store;
      return afterInteractions(() => {
        const kind = decideLoad({ held, routeId, campaignId, requestedThisFocus: requestedThisFocus.current });
        if (kind === 'none') {
          fadeIn();
          return;
        }
        runLoad(kind);
      });
    }, [afterInteractions, store, routeId, campaignId, runLoad, fadeIn]),
  );

  const retry = useCallback(() => runLoad(campaignId ? 'campaign' : 'plain'), [campaignId, runLoad]);

  const onButtonPress = useCallback(
    (shop: StoreRecord) => {
      const action = buttonAction(shop);
      if (action.kind === 'receipt') {
        navigation.navigate('Receipt', { ...action.params });
        return;
      }
      if (action.kind === 'alert') {
        showAlert(action.message);
        return;
      }
      try {
        tracker.trackEvent({ category: 'Store', action: 'Klick ut', name: action.name });
        logAppsFlyerClickOut(action.name).catch(() => undefined);
      } catch (error) {
        console.log('storeScreen tracker', message(error));
      }
      openLink(action.url)
        .then((opened) => {
          if (opened) return undefined;
          console.log('storeScreen', 'the shop link did not open');
          return openLink(encodeWholeUri(action.url));
        })
        .catch((error: unknown) => console.log('storeScreen', message(error)));
    },
    [navigation, tracker],
  );

  const ownAnswer = answered !== null && store === answered.record && answered.id === routeId && answered.campaignId === campaignId;
  const shown = store && (String(store.id) === routeId || ownAnswer) ? store : null;
  const title = storeTitle(routeName, shown);
  const isGrocery = shown?.isGroceries === true;

  return (
    <View style={styles.page} testID="store-page">
      <Header backIsVisible title={title} showFavorite={!isGrocery} />
      {loading ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : shown ? (
        <>
          <Animated.View style={[styles.body, fadeStyle]}>
            <StoreView store={shown} onButtonPress={onButtonPress} isGrocery={isGrocery} />
          </Animated.View>
          <EasterEgg storeId={params.id} />
          <HiddenCoin storeId={routeId} campaignData={firstCampaign(shown) ?? null} />
        </>
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
