// Steps 2 to 4: the currency and amount, the outside rebate and the gift card. An answer that
// rules cashback out stops the form with its explanation.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideOutUp } from 'react-native-reanimated';

import { TextField } from '../../../components/TextField';
import { translations } from '../../../i18n/translations';
import type { UtsOption } from '../../../state/slices/untrackedSales';
import {
  marketSelector,
  setUtsAmountSelector,
  setUtsCurrencySelector,
  utsAmountSelector,
  utsCurrencySelector,
  utsGiftCardSelector,
  utsPreFlightData,
  utsRebateSelector,
  utsSetGiftCardSelector,
  utsSetIndexSelector,
  utsSetRebateSelector,
} from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { isBigScreen } from '../../../theme/tokens';
import { AMOUNT_MAX_LENGTH } from '../../../utils/validators';
import { CommentsAndSubmit } from './CommentsAndSubmit';
import { ErrorNote, FormCard, Pills, StepTitle, text } from './parts';
import { preselectedCurrency } from './utsRules';

/**
 * Each item starts 60 ms after the one before it: the first at once, the third (i = 2) after 120
 * ms.
 */
const stagger = (i: number) => FadeIn.delay(60 * i).springify();

/**
 * Mounted only while a currency is chosen. The amount lives in the store rather than in this
 * component, and a null amount is shown as an empty string so that the field stays controlled.
 */
function AmountInput() {
  const amount = useRootStore(utsAmountSelector);
  const setAmount = useRootStore(setUtsAmountSelector);
  const texts = translations.uts.report.currency;
  return (
    <Animated.View entering={FadeIn}>
      <FormCard title={text(texts.amount)} help={text(texts.amountHelpText)}>
        <TextField
          value={amount ?? ''}
          onChange={setAmount}
          placeholder={text(texts.amountPlaceholder)}
          accessibilityLabel={text(texts.amount)}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          contextMenuHidden
        />
      </FormCard>
    </Animated.View>
  );
}

/**
 * Offers one pill per currency code and, once one is chosen, the amount field below them. Pressing
 * the chosen pill again stores null, which takes the amount field away.
 */
function Currencies() {
  const preflight = useRootStore(utsPreFlightData);
  const market = useRootStore(marketSelector);
  const currency = useRootStore(utsCurrencySelector);
  const setCurrency = useRootStore(setUtsCurrencySelector);

  // Each showing of the step starts from the market's currency.
  useEffect(() => {
    // Runs on mount only: with preflight or market as dependencies, a later change of either would
    // overwrite the currency the member picked. A throw here is logged and leaves the stored
    // currency as it was, so the pills still work.
    try {
      if (Array.isArray(preflight?.currencies)) setCurrency(preselectedCurrency(preflight.currencies, market));
    } catch (e) {
      console.log('could not set currency in UTS', e instanceof Error ? e.message : 'unknown');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the step
  }, []);

  // Anything but an array gives no pills instead of a crash in map. The codes double as React
  // keys, so the list must not repeat one.
  const codes = Array.isArray(preflight?.currencies) ? preflight.currencies : [];
  return (
    <View>
      <View style={styles.wrapRow}>
        {codes.map((code, i) => (
          <Animated.View key={code} entering={stagger(i)}>
            <Pills text={code} item={code} selected={currency} handleSelect={(c) => setCurrency(c === currency ? null : c)} />
          </Animated.View>
        ))}
      </View>
      {currency ? <AmountInput /> : null}
    </View>
  );
}

export function CurrencyAndAmount() {
  return (
    <View>
      <Animated.View exiting={SlideOutUp}>
        <StepTitle text={text(translations.uts.report.currency.title)} />
      </Animated.View>
      <Currencies />
    </View>
  );
}

/**
 * The title is both the label of an option and what a selection is compared by, so a missing or
 * non-string title becomes an empty string and never reaches the pill as undefined.
 */
const titleOf = (option: UtsOption) => (typeof option?.title === 'string' ? option.title : '');

/**
 * The store keeps the title of the chosen offer, while the error note is local state and starts
 * hidden at each mount. An offer that allows the next step moves the form on; any other stays here
 * under the note.
 */
export function Rebates() {
  const market = useRootStore(marketSelector);
  const preflight = useRootStore(utsPreFlightData);
  const rebate = useRootStore(utsRebateSelector);
  const setRebate = useRootStore(utsSetRebateSelector);
  const setIndex = useRootStore(utsSetIndexSelector);
  const [error, setError] = useState(false);

  // This market gets the closing block in place of the rebate question. The return has to stay
  // below the hooks, as React needs the same hooks in the same order on every render, also if the
  // market changes.
  if (market === 'pl') {
    return (
      <View style={styles.plBlock}>
        <CommentsAndSubmit />
      </View>
    );
  }

  const offers = Array.isArray(preflight?.options?.offers) ? preflight.options.offers : [];
  const press = (title: string, offer: UtsOption) => {
    // A second press on the chosen offer withdraws it. For a refused offer the note goes too:
    // first press gives rebate = title and error = true, the second gives error = false and rebate
    // = null.
    if (title === rebate) {
      if (offer.allowNextStep !== true) setError(false);
      setRebate(null);
      return;
    }
    setRebate(title);
    // Only a literal true lets the member on: an offer without the field counts as refused.
    if (offer.allowNextStep === true) {
      setError(false);
      setIndex(4);
    } else {
      // The step index is left alone, so the member can read the note and still pick another
      // offer; an allowed one clears the note and moves on.
      setError(true);
    }
  };
  return (
    <View>
      <StepTitle text={text(translations.uts.report.rebate.title)} />
      {offers.map((offer, i) => (
        <Animated.View key={`${titleOf(offer)}-${i}`} entering={stagger(i)}>
          <Pills text={titleOf(offer)} item={offer} selected={rebate} handleSelect={press} style={styles.fullWidth} />
        </Animated.View>
      ))}
      {error ? (
        <Animated.View entering={FadeIn}>
          <ErrorNote text={text(translations.uts.report.rebate.error)} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Unlike the rebate, the whole voucher object is stored, so allowNextStep can be read again when
 * the step is shown anew. An allowed voucher opens the closing block right below instead of
 * changing the step index.
 */
export function GiftCard() {
  const preflight = useRootStore(utsPreFlightData);
  const giftCard = useRootStore(utsGiftCardSelector);
  const setGiftCard = useRootStore(utsSetGiftCardSelector);
  // Rebuilds the note from the stored voucher when the step mounts, so a refused choice made
  // earlier shows its explanation again and not the submit block. The function runs once; from
  // then on press keeps the two in step.
  const [error, setError] = useState(() => giftCard !== null && giftCard.allowNextStep !== true);

  const vouchers = Array.isArray(preflight?.options?.vouchers) ? preflight.options.vouchers : [];
  // Null, not an empty string, stands for no choice; otherwise a voucher without a title would
  // look selected from the start.
  const chosenTitle = giftCard ? titleOf(giftCard) : null;
  const press = (title: string, voucher: UtsOption) => {
    if (title === chosenTitle) {
      if (voucher.allowNextStep !== true) setError(false);
      setGiftCard(null);
      return;
    }
    // Voucher and error are set together because the closing block needs a voucher and no error.
    // Going from an allowed voucher to a refused one therefore unmounts that block, and the
    // comment typed in it, being its local state, is gone.
    setGiftCard(voucher);
    setError(voucher.allowNextStep !== true);
  };
  return (
    <View>
      <StepTitle text={text(translations.uts.report.giftcard.title)} top={isBigScreen ? 80 : 60} />
      <View style={styles.wrapRow}>
        {vouchers.map((voucher, i) => (
          <Animated.View key={`${titleOf(voucher)}-${i}`} entering={stagger(i)}>
            <Pills text={titleOf(voucher)} item={voucher} selected={chosenTitle} handleSelect={press} />
          </Animated.View>
        ))}
      </View>
      {error ? <ErrorNote text={text(translations.uts.report.giftcard.error)} /> : null}
      {giftCard && !error ? <CommentsAndSubmit /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  fullWidth: { marginHorizontal: 0 },
  plBlock: { marginTop: 74 },
});
