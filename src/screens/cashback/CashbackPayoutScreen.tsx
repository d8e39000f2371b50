// The first step of a payout: the approved amount, the minimum payout sum and the button that
// leads to the choice of method (Swish in the app) or to the web payout page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { Button } from '../../components/Button';
import { GradientText } from '../../components/GradientText';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import {
  cashbackStatsSelector,
  loadCashbackStatsSelector,
  loadMinCashAmountSelector,
  loadPayoutInfoSelector,
  loadPayoutTextSelector,
  minCashAmountSelector,
} from '../../state/selectors';
import type { PayoutPreflight } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import { TAB_BAR_CLEARANCE } from './layout';
import { LightModeGradient, SPACING_SM } from '../../theme/tokens';
import { minimumExplanationText, payoutAction, payoutInfoText } from './cashbackTexts';

/**
 * Three answers decide what is drawn: the statistics give the amount, the minimum goes into the
 * texts, and the preflight decides whether the button works and where it leads.
 */
export function CashbackPayoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  const t = translations.cashbackPayout;
  const statistics = useRootStore(cashbackStatsSelector);
  const minCashAmount = useRootStore(minCashAmountSelector);
  const loadCashbackStatistics = useRootStore(loadCashbackStatsSelector);
  const loadMinCashAmount = useRootStore(loadMinCashAmountSelector);
  const loadPayoutText = useRootStore(loadPayoutTextSelector);
  const loadPayoutInfo = useRootStore(loadPayoutInfoSelector);
  // A payout may start only on what the service said on this visit: a preflight held from an
  // earlier visit may allow a payout that has been made since. Until the preflight, the amounts
  // and the minimum are in, the screen shows no figures: a failed preflight is not "too little".
  const [preflight, setPreflight] = useState<PayoutPreflight | null>(null);
  // Serves both the first run and a retry through useLoadState. Its boolean result says whether
  // the figures may be shown.
  const load = useCallback(async () => {
    // The four requests run side by side. Only the text load has its own catch: its failure is
    // logged and becomes undefined, so it cannot reject the group or affect the result below.
    const [stats, minimum, answer] = await Promise.all([
      loadCashbackStatistics(),
      loadMinCashAmount(),
      loadPayoutInfo(),
      loadPayoutText().catch((error: unknown) => console.log('failed payout text', error instanceof Error ? error.message : error)),
    ]);
    if (answer) setPreflight(answer);
    // All three are required. With good statistics and a good minimum but no preflight the result
    // is false, because without that answer the screen would wrongly look like a sum below the
    // minimum.
    return stats.success && minimum.success && answer !== undefined;
  }, [loadCashbackStatistics, loadMinCashAmount, loadPayoutText, loadPayoutInfo]);
  // Answers false even when the store still has amounts from an earlier visit, in keeping with the
  // rule above that only this visit's answers count.
  const { status, run, retry } = useLoadState(load, { held: () => false });

  // run and tracker are the only dependencies; a new run function would load again and report the
  // view again.
  useEffect(() => {
    void run();
    tracker.trackScreenView('Cashback / Payout');
  }, [run, tracker]);

  const action = payoutAction(preflight);
  // One flag governs both halves of the screen: when true, the extra instruction appears and the
  // button works; when false, the button is disabled and the minimum is explained above it.
  const allowed = action !== 'disabled';
  const currency = translations.general.currency;
  // May be undefined, as the statistics can be missing. A non-empty string such as "1 250,00 kr"
  // is drawn as sent; anything else is drawn as "0", without a currency.
  const approved = statistics?.cashbackSum?.approved;

  const onPress = () => {
    // Shared by the three ways a payout can fail to start: an exception thrown in the handler, a
    // link that reports it was not opened, and a link promise that rejects.
    const fail = () => showAlert(t.payoutFail ?? '');
    try {
      tracker.trackEvent({ category: 'Cashback', action: 'Button Press', name: 'Payout' });
      // The method choice is a screen in the app, while the web page needs the address from the
      // preflight. The check on preflight also tells the compiler that it is not null.
      if (action === 'chooseMethod') navigation.navigate('Payout');
      else if (action === 'webPage' && preflight) {
        // The promise is not awaited, so the surrounding try cannot see its rejection; the chain
        // needs its own catch. A result of false is a failure too, although nothing is thrown.
        openLink(preflight.url)
          .then((opened) => {
            if (!opened) fail();
          })
          .catch(fail);
      }
    } catch {
      fail();
    }
  };

  return (
    <View style={styles.fill} testID="screen-CashbackPayout">
      <Header title={t.title} backIsVisible />
      {status === 'loading' ? <Spinner /> : null}
      {status === 'failed' ? <LoadFailed onRetry={retry} /> : null}
      {status === 'ready' ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <VantoselText size={18} testID="payout-info">
              {payoutInfoText(t.info ?? '', minCashAmount, currency ?? '', t.info2 ?? '')}
            </VantoselText>
            {allowed ? (
              <VantoselText size={18} style={styles.gap}>
                {t.info3}
              </VantoselText>
            ) : null}
            <View style={styles.amount}>
              <GradientText colors={LightModeGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.big} testID="payout-amount">
                {typeof approved === 'string' && approved ? approved : '0'}
              </GradientText>
              <VantoselText weight="bold" size={16}>
                {t.maxAvailable}
              </VantoselText>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            {!allowed ? (
              <VantoselText weight="bold" size={14} center testID="payout-minimum">
                {minimumExplanationText(t.minAmountExplanation ?? '', minCashAmount, t.minAmountExplanation2 ?? '')}
              </VantoselText>
            ) : null}
            <Button type="green" title={t.doPayoutButton} accessibilityLabel={t.doPayoutButton} disabled={!allowed} onPress={onPress} testID="payout-button" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bottom bar's paddingBottom replaces the general padding on that edge only; the other three
 * edges keep SPACING_SM.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACING_SM },
  gap: { marginTop: SPACING_SM },
  amount: { marginTop: 80, alignItems: 'center' },
  big: { fontSize: 50, fontWeight: '900', lineHeight: 64 },
  bottom: { padding: SPACING_SM, gap: SPACING_SM, paddingBottom: TAB_BAR_CLEARANCE },
});
