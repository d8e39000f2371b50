// Step 0: the shop, searched among the preflight's shops and picked, then the order number.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, SlideOutDown } from 'react-native-reanimated';

import { AppIcon } from '../../../components/AppIcons';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { TextField } from '../../../components/TextField';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import {
  setUtsOrderNumberSelector,
  setUtsStoreSelector,
  utsOrderNumberSelector,
  utsPreFlightData,
  utsStoreSelector,
} from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { COLOR_BLACK, COLOR_GRAY_3, COLOR_ORANGE, COLOR_WHITE, LIGHT_DARK, SPACING_SM } from '../../../theme/tokens';
import { FormCard, text, useIsLight } from './parts';
import { matchingStores, showsMatchList } from './utsRules';

/**
 * Used both for the row style and for the height of the box, so the two cannot drift apart. Three
 * matches give 114; seven would give 266 and are held at 256, where the list scrolls.
 */
const ROW_HEIGHT = 38;
const LIST_MAX_HEIGHT = 256;
/**
 * Gives the field time to render as editable again before it is focused.
 */
const REFOCUS_MS = 50;

/**
 * Lists the shops that match the typed text. A press only writes the shop to the store; InputField
 * reacts to that and takes this box away. The height is worked out here because FlashList needs a
 * parent of known size.
 */
function AutoCompleteBox({ input }: { input: string }) {
  const isLight = useIsLight();
  const preflight = useRootStore(utsPreFlightData);
  const setUtsStore = useRootStore(setUtsStoreSelector);
  const matches = useMemo(() => matchingStores(preflight?.stores, input), [preflight, input]);
  // Without this an empty result would still mount a box of height 0.
  if (matches.length === 0) return null;
  return (
    <Animated.View
      entering={FadeIn}
      testID="uts-store-matches"
      style={[styles.box, { height: Math.min(LIST_MAX_HEIGHT, matches.length * ROW_HEIGHT), backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK }]}
    >
      <FlashList
        data={matches}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(store, i) => `${String(store.id)}-${i}`}
        renderItem={({ item, index }) => (
          <HapticFeedback
            accessibilityLabel={item.name ?? ''}
            onPress={() => setUtsStore(item)}
            style={[styles.row, index < matches.length - 1 ? styles.rowLine : null]}
          >
            <VantoselText numberOfLines={1}>{item.name}</VantoselText>
          </HapticFeedback>
        )}
      />
    </Animated.View>
  );
}

/**
 * The text prop hides the imported text helper inside this component, so here it is a plain
 * string.
 */
function Warning({ text }: { text: string }) {
  return (
    <Animated.View entering={FadeIn}>
      <VantoselText italic size={13} style={styles.warning}>
        {text}
      </VantoselText>
    </Animated.View>
  );
}

/**
 * The typed text is local and the choice lives in the store. The effect below copies the chosen
 * name into the field, also on mount, which restores it when the member comes back to this step.
 */
function InputField() {
  const utsStore = useRootStore(utsStoreSelector);
  const setUtsStore = useRootStore(setUtsStoreSelector);
  const [search, setSearch] = useState('');
  const [listShown, setListShown] = useState(false);
  const field = useRef<TextInput>(null);

  // The search field follows the choice: a chosen shop fills it read-only and closes the keyboard.
  useEffect(() => {
    // Setting the search makes the effect run once more, but then with equal values, so it
    // settles. While no shop is chosen, the typed text alone decides whether the list shows.
    if (utsStore) {
      setListShown(false);
      setSearch(utsStore.name ?? '');
      field.current?.blur();
    } else {
      setListShown(showsMatchList(search, null));
    }
  }, [search, utsStore]);

  // The text has to be emptied here, because the effect does not touch it when the shop becomes
  // null: the old name would stay and be searched for. Focus comes last, since the field is
  // read-only until the cleared choice has rendered.
  const reset = () => {
    setUtsStore(null);
    setSearch('');
    setTimeout(() => field.current?.focus(), REFOCUS_MS);
  };

  // Terms that are missing, not a string or empty all end as '', and then no warning is drawn.
  const terms = typeof utsStore?.utsCashbackTerms === 'string' ? utsStore.utsCashbackTerms : '';
  return (
    <View>
      <View>
        <TextField
          inputRef={field}
          value={search}
          onChange={setSearch}
          placeholder={text(translations.uts.report.store.placeholder)}
          accessibilityLabel={text(translations.uts.report.store.placeholder)}
          editable={utsStore === null}
          disabledStyle={styles.readOnly}
          autoCorrect={false}
        />
        {utsStore ? (
          <HapticFeedback accessibilityLabel={text(translations.modal.close)} onPress={reset} style={styles.reset}>
            <AppIcon icon="xMarkCircle" size={22} color={COLOR_GRAY_3} />
          </HapticFeedback>
        ) : null}
      </View>
      {listShown ? <AutoCompleteBox input={search} /> : null}
      {terms ? <Warning text={terms} /> : null}
    </View>
  );
}

/**
 * Stays mounted even when it draws nothing, so its effect can see the shop being cleared. A chosen
 * shop makes the search field read-only, so in this step changing shops goes through null and the
 * old number is not carried over.
 */
function OrderNumberSection() {
  const utsStore = useRootStore(utsStoreSelector);
  const orderNumber = useRootStore(utsOrderNumberSelector);
  const setOrderNumber = useRootStore(setUtsOrderNumberSelector);

  // The order number belongs to the shop: no shop, no order number.
  useEffect(() => {
    if (utsStore === null) setOrderNumber('');
  }, [utsStore, setOrderNumber]);

  // Must come after the effect: returning earlier would change the order of hooks between renders.
  if (!utsStore) return null;
  const texts = translations.uts.report.order;
  return (
    <Animated.View entering={FadeIn} exiting={SlideOutDown}>
      <FormCard title={text(texts.title)} help={text(texts.helpText)}>
        <TextField
          value={orderNumber ?? ''}
          onChange={setOrderNumber}
          placeholder={text(texts.placeholder)}
          accessibilityLabel={text(texts.title)}
          autoCorrect={false}
        />
      </FormCard>
    </Animated.View>
  );
}

/**
 * The two parts pass nothing to each other; picking or clearing a shop reaches the order card
 * through the store.
 */
export function StoreAndOrderNumber() {
  const texts = translations.uts.report;
  return (
    <View>
      <VantoselText size={16} style={styles.intro}>
        {texts.introText}
      </VantoselText>
      <Animated.View exiting={SlideOutDown}>
        <FormCard title={text(texts.store.title)} help={text(texts.store.helpText)}>
          <InputField />
        </FormCard>
      </Animated.View>
      <OrderNumberSection />
    </View>
  );
}


/**
 * The top margin of 70 keeps the intro below the step indicator, which lies over the scroll view
 * and ends at most 50 points under the top inset: an offset of 20 plus 30 for a dot with its
 * margins.
 */
const styles = StyleSheet.create({
  intro: { lineHeight: 22, marginTop: 70 },
  readOnly: { color: COLOR_BLACK },
  reset: { position: 'absolute', right: 2, bottom: 7, padding: 4 },
  box: { marginTop: 2, borderRadius: 0, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, paddingVertical: 8, paddingHorizontal: SPACING_SM / 2, justifyContent: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_3 },
  warning: { color: COLOR_ORANGE, marginTop: 12 },
});
