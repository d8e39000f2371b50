// Store-name suggestions under the stores header while the member types: every shop whose name
// holds the text, from the registry in memory, in a virtualized list.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { nameWithShown } from '../../components/a11yName';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { searchQuerySelector, storesRegistrySelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_WHITE, TAB_HEIGHT } from '../../theme/tokens';
import { matchStores, MIN_SUGGESTION_LENGTH } from './suggestions';

/**
 * Read once as the module loads, so the panel keeps the size the window had then.
 */
const screen = Dimensions.get('window');
/** The search text trails the field by this long, so a burst of keystrokes matches once. */
export const SUGGESTION_TRAIL_MS = 10;

/**
 * The row renders again for a new store object, a language change or the like, but not merely
 * because the panel above it did.
 */
const StoreItem = memo(function StoreItem({ store }: { store: StoreRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLocalization();
  // Records may lack a usable name; an empty string then stands in for the label, the history and
  // the route.
  const name = typeof store.name === 'string' ? store.name : '';
  const press = async () => {
    // The history entry comes first and navigation waits for it. Promise.resolve lets the await
    // work whether the store action returns a promise or nothing.
    await Promise.resolve(useRootStore.getState().persistSearchQueries(name));
    navigation.navigate('Store', { id: String(store.id), name, previousScreen: 'search bar' });
  };
  return (
    <HapticFeedback
      onPress={() => void press()}
      accessibilityLabel={nameWithShown(translations.cashbackLottery.toStore, [name, typeof store.cashbackDescription === 'string' && store.cashbackDescription])}
      style={styles.item}
      testID={`suggestion-${store.id}`}
    >
      <VantoselText weight="bold" size={16} allowFontScaling={false} style={[styles.white, styles.half]} numberOfLines={2}>
        {name}
      </VantoselText>
      <VantoselText size={16} allowFontScaling={false} style={[styles.white, styles.half, styles.cashback]} numberOfLines={2}>
        {typeof store.cashbackDescription === 'string' ? store.cashbackDescription : ''}
      </VantoselText>
    </HapticFeedback>
  );
});

/**
 * Text goes from the store into a delayed local copy, and the matching and the panel look at the
 * copy alone. A burst of typing therefore costs one pass over the registry instead of one per
 * letter.
 */
export function Suggestions() {
  const searchQuery = useRootStore(searchQuerySelector);
  const registry = useRootStore(storesRegistrySelector);
  const [copy, setCopy] = useState('');
  useEffect(() => {
    // Each new text cancels the timer of the one before: with "k", "ka" and "kaf" typed within 10
    // ms of each other, only "kaf" reaches the copy.
    const timer = setTimeout(() => setCopy(searchQuery), SUGGESTION_TRAIL_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);
  // The iterator from values() can be walked only once, so it is taken afresh inside the memo. A
  // new registry matches again even when the text stands still.
  const matches = useMemo(
    () => (copy.length < MIN_SUGGESTION_LENGTH ? [] : matchStores(registry.values(), copy)),
    [copy, registry],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The length counts blanks too, as the copy is not trimmed.
  if (copy.length < MIN_SUGGESTION_LENGTH) return null;
  // Taps reach a row while the keyboard is still up, and dragging the list puts the keyboard away.
  // With enough text but no match, the panel stays up with an empty list.
  return (
    <BackgroundGradient style={styles.panel} testID="suggestions">
      <FlashList
        data={matches}
        keyExtractor={(s) => String(s.id)}
        renderItem={({ item }) => <StoreItem store={item} />}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </BackgroundGradient>
  );
}

/**
 * The panel starts below the search field yet is a full window high, so the list's bottom padding
 * gives the last rows room to scroll up into view.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 130 : 100,
    left: 0,
    width: screen.width,
    height: screen.height,
    zIndex: 2,
  },
  list: { maxHeight: screen.height },
  content: { paddingTop: 16, paddingBottom: TAB_HEIGHT * 2.5 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 24,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  white: { color: COLOR_WHITE },
  half: { maxWidth: '50%' },
  cashback: { fontWeight: '900', textAlign: 'right' },
});
