// The hidden coin of shop pages: the third different shop with a campaign opened on a day shows
// a coin at the page's edge; tapping it grants game lives and leads to the games.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  APP_VERSION,
  STORAGE_KEY_CAMPAIGN_VIEWS,
  STORAGE_KEY_CAMPAIGNS_TO_VIEW,
  STORAGE_KEY_HAS_COLLECTED_COIN,
  STORAGE_KEY_VIEWED_CAMPAIGNS,
} from '../../api/constants';
import { describeError } from '../../api/client';
import { postReq } from '../../api/request';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { VectorAnimation } from '../../components/VectorAnimation';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { storage } from '../../platform/storage';
import { homeDataSelector, marketSelector } from '../../state/selectors';
import type { CampaignRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_ORANGE, SPACING_SM } from '../../theme/tokens';
import { localDateText } from '../../utils/dates';
import { coinGate, planCoinCheck, type CoinStored } from './engagementRules';

/**
 * The campaign record matters to coinGate alone, and may be null; the count itself goes by
 * storeId.
 */
export interface HiddenCoinProps {
  storeId: string;
  campaignData: CampaignRecord | null;
}

export const COIN_DELAY_MS = 750;
/**
 * Shown when a failed grant brings no usable text of its own.
 */
export const COIN_GRANT_FAILED = 'Något gick fel. Kontakta vår support eller försök igen senare.';
/** The coin lies turned a quarter to the left at the page's edge; its drawing allows for that. */
export const COIN_TURN_DEG = -90;
/** The celebration pictures are drawn at the size the popup shows them. */
export const CELEBRATION_SIZE = 160;

/**
 * Each path is written out because the bundler resolves require from literal text, so a loop could
 * not build them. The draw goes by the array's length, so a picture can be added here without
 * other changes.
 */
const CELEBRATIONS = [
  require('../../../assets/animation/celebration.gif'),
  require('../../../assets/animation/celebration2.gif'),
  require('../../../assets/animation/celebration3.gif'),
  require('../../../assets/animation/celebration4.gif'),
  require('../../../assets/animation/celebration5.gif'),
  require('../../../assets/animation/celebration6.gif'),
  require('../../../assets/animation/celebration7.gif'),
  require('../../../assets/animation/celebration8.gif'),
  require('../../../assets/animation/celebration9.gif'),
] as const;

/**
 * Translates the field names of CoinStored, in which the plan names what to remove and write, into
 * the real storage keys. Its fields must match that type.
 */
const KEYS = {
  campaignsToView: STORAGE_KEY_CAMPAIGNS_TO_VIEW,
  viewedCampaigns: STORAGE_KEY_VIEWED_CAMPAIGNS,
  campaignViews: STORAGE_KEY_CAMPAIGN_VIEWS,
  hasCollectedCoin: STORAGE_KEY_HAS_COLLECTED_COIN,
} as const;

/**
 * One daily count for `storeId`; resolves true when the coin is due. Storage failures end the
 * check without a coin.
 */
export async function checkStorageForCampaignViews(storeId: string | number, today = localDateText()): Promise<boolean> {
  // One try covers the reads, the plan, the removals and the awaited writes, so any of them
  // failing ends in false.
  try {
    const stored: CoinStored = {
      campaignsToView: await storage.getItem(KEYS.campaignsToView),
      viewedCampaigns: await storage.getItem(KEYS.viewedCampaigns),
      campaignViews: await storage.getItem(KEYS.campaignViews),
      hasCollectedCoin: await storage.getItem(KEYS.hasCollectedCoin),
    };
    const plan = planCoinCheck(stored, storeId, today);
    // Removals finish before the first write starts, so a key named in both lists ends up with its
    // new value rather than deleted.
    for (const key of plan.remove) await storage.removeItem(KEYS[key]);
    for (const [key, value] of Object.entries(plan.write)) {
      // The write is already under way here. When awaitWrites is set, each one completes before
      // the next starts and a failure reaches the outer catch; otherwise they overlap, and each
      // needs its own catch to avoid an unhandled rejection.
      const written = storage.setItem(KEYS[key as keyof CoinStored], value);
      // A new shop's count goes on without its writes: a failed one costs that count, not the coin.
      if (plan.awaitWrites) await written;
      else written.catch((error: unknown) => console.log('coin count write failed', describeError(error)));
    }
    return plan.showCoin;
  } catch (error) {
    console.log('coin count failed', describeError(error));
    return false;
  }
}

/**
 * Renders nothing until a count comes out due; then the coin appears, and a tap on it opens the
 * popup.
 */
export function HiddenCoin({ storeId, campaignData }: HiddenCoinProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const market = useRootStore(marketSelector);
  const homeData = useRootStore(homeDataSelector);
  const { translations } = useLocalization();
  const [coinVisible, setCoinVisible] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // An index into CELEBRATIONS, null until a coin has come due.
  const [picture, setPicture] = useState<number | null>(null);
  const [error, setError] = useState('');

  // Runs on each focus and whenever the campaign, market, shop or home data change while focused,
  // so one visit can go through the count more than once.
  useEffect(() => {
    if (!focused) return;
    // Tested before storage is touched, so a page that does not pass the gate leaves the day's
    // count alone.
    if (!coinGate({ campaignData, market, appVersion: APP_VERSION, shortcuts: homeData?.shortcuts })) return;
    // No catch is needed, as the check turns its own failures into false.
    void checkStorageForCampaignViews(storeId).then((due) => {
      if (!due) return;
      // Not cancelled on blur: the coin waits on the page it was counted for.
      setTimeout(() => {
        // The draw gives a whole number from 0 to 8 for the nine pictures; a random value of 0.5
        // gives 4. It is made when the coin appears, so the picture does not change between
        // renders while the popup is open.
        setPicture(Math.floor(Math.random() * CELEBRATIONS.length));
        setCoinVisible(true);
      }, COIN_DELAY_MS);
    });
  }, [focused, campaignData, market, storeId, homeData]);

  // Closing the popup takes the coin away as well, so it cannot be tapped a second time
  // afterwards.
  const handleClose = useCallback(() => {
    setCoinVisible(false);
    setPopupVisible(false);
  }, []);

  const handleCoinPress = async () => {
    try {
      // The mark is stored before any lives are asked for. If storing fails, the handler stops: no
      // request goes out, no popup opens, and the coin stays where it can be tapped again.
      await storage.setItem(STORAGE_KEY_HAS_COLLECTED_COIN, 'true');
    } catch (e) {
      console.log('coin mark failed', describeError(e));
      return;
    }
    // Opened before the request is answered, so the celebration shows while the grant is under
    // way. A failure then swaps it for the error text and disables the button.
    setPopupVisible(true);
    try {
      await postReq({ path: 'v2/game/add-lives' });
      // Clears the message of an earlier failed attempt, which would otherwise keep the popup on
      // its error view.
      setError('');
    } catch (e) {
      console.log('add lives failed', describeError(e));
      // Only a plain object's errorMessage is shown to the user, and only if it is non-empty text.
      // { errorMessage: 'Slut' } shows Slut; { errorMessage: 42 } and any Error instance show
      // COIN_GRANT_FAILED, so an exception's technical wording stays in the log.
      const text = e && typeof e === 'object' && !(e instanceof Error) ? (e as { errorMessage?: unknown }).errorMessage : undefined;
      setError(typeof text === 'string' && text ? text : COIN_GRANT_FAILED);
    }
  };

  // The popup closes 100 ms after navigation is asked for. handleClose also unmounts the coin, so
  // the page is free of both when the user returns.
  const goToGamePress = () => {
    navigation.navigate('GamesOverview');
    setTimeout(handleClose, 100);
  };

  // This return has to stay below all the hooks, which React requires in the same order on every
  // render. The popup is mounted only past this point, so it cannot show without the coin.
  if (!coinVisible) return null;
  const title = translations.game.coin.primaryButton ?? '';
  // The layer covers the whole page, but box-none makes it transparent to touches, so the page
  // beneath can still be scrolled and pressed; only the coin takes them. A non-empty error decides
  // the popup's content, its spoken label and whether the button works.
  return (
    <>
      <View pointerEvents="box-none" style={styles.layer}>
        <View style={styles.coinSpot}>
          <HapticFeedback accessibilityRole="button" accessibilityLabel={translations.game.coin.popupTitle || 'Mynt'} onPress={() => void handleCoinPress()} testID="hidden-coin">
            <VectorAnimation kind="coin" loop={false} style={styles.coin} />
          </HapticFeedback>
        </View>
      </View>
      <PopupContainer isVisible={popupVisible} handleClose={handleClose} accessibilityLabel={error || (translations.game.coin.popupTitle ?? '')}>
        {error ? (
          <VantoselText center isBottomMenu style={styles.error}>
            {error}
          </VantoselText>
        ) : (
          <View style={styles.popup}>
            {picture !== null ? <Image source={CELEBRATIONS[picture]} style={styles.picture} contentFit="contain" accessibilityLabel="" accessibilityIgnoresInvertColors /> : null}
            <VantoselText weight="bold" size="l" center isBottomMenu style={styles.onBox}>
              {translations.game.coin.popupTitle ?? ''}
            </VantoselText>
            <VantoselText center isBottomMenu style={styles.onBox}>
              {translations.game.coin.popupText ?? ''}
            </VantoselText>
          </View>
        )}
        <Button type="green" title={title} accessibilityLabel={title} disabled={Boolean(error)} onPress={goToGamePress} style={styles.button} />
      </PopupContainer>
    </>
  );
}

/**
 * The coin's top edge is set at half the window's height as measured at module load, against the
 * right side.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  coinSpot: { position: 'absolute', top: Dimensions.get('window').height / 2, right: 0, transform: [{ rotate: `${COIN_TURN_DEG}deg` }] },
  coin: { width: 64, height: 64 },
  popup: { alignItems: 'center', gap: SPACING_SM },
  picture: { width: CELEBRATION_SIZE, height: CELEBRATION_SIZE },
  error: { color: COLOR_ORANGE },
  // The popup's box is light in both themes.
  onBox: { color: COLOR_BLACK },
  button: { alignSelf: 'stretch', marginTop: SPACING_SM },
});
