// The search-history overlay under the stores header's field: the member's recent texts, each
// to run again or remove, and a button that clears them all.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundGradient } from '../../components/BackgroundGradient';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { removeFromSearchQueriesSelector, searchQueriesSelector, setSearchQuerySelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_WHITE, HEADER_HEIGHT, HEIGHT, TAB_HEIGHT } from '../../theme/tokens';

const W = Dimensions.get('window').width;
/**
 * A function and not a shared constant, because Reanimated's builder methods change the instance
 * they are called on: a delay set for one row would otherwise carry over to the others. With mass
 * 0.8 and stiffness 180 critical damping would be 2 * sqrt(144) = 24, so a damping of 8 lets the
 * rows overshoot a little.
 */
const slideIn = () => FadeInRight.springify().mass(0.8).damping(8).stiffness(180);

function HistoryTitle() {
  const { translations } = useLocalization();
  return (
    <Animated.View entering={slideIn()}>
      <VantoselText role="heading" weight="bold" size={20} style={styles.title}>
        {translations.searchHistory.history ?? ''}
      </VantoselText>
    </Animated.View>
  );
}

/**
 * Takes the place of both the title and the rows when the history is empty. It enters 200 ms late,
 * after the panel behind it has appeared.
 */
function EmptyPlaceholder() {
  const { translations } = useLocalization();
  return (
    <Animated.View entering={FadeInRight.springify().mass(0.7).damping(8).stiffness(180).delay(200)} style={styles.empty}>
      <VantoselText weight="bold" size={20} center style={styles.white}>
        {translations.searchHistory.emptyTitle ?? ''}
      </VantoselText>
      <VantoselText weight="bold" size={15} center style={[styles.white, styles.emptySubtitle]}>
        {translations.searchHistory.emptySubtitle ?? ''}
      </VantoselText>
    </Animated.View>
  );
}

/**
 * Fetches the action from the store at the press and so subscribes to nothing. The texts are
 * cleared without asking first. The parent hides this button once the list is empty.
 */
function ResetSearch() {
  const { translations } = useLocalization();
  const label = translations.searchHistory.clear ?? '';
  return (
    <HapticFeedback
      onPress={() => void useRootStore.getState().removeAllQueries()}
      accessibilityLabel={label}
      style={styles.reset}
    >
      <VantoselText size={14} style={styles.resetText}>
        {label}
      </VantoselText>
    </HapticFeedback>
  );
}

/**
 * The row gets its text and place from the overlay and hands the text back to delete it. Index
 * sets the delay of the slide, isLast drops the dividing line, and initialMode says whether the
 * row may slide in at all.
 */
export interface HistoryItemProps {
  item: string;
  index: number;
  isLast: boolean;
  initialMode: boolean;
  handleDelete: (text: string) => void;
}

/**
 * The text and the remove pill are two separate touch areas side by side, so pressing one doesn't
 * trigger the other. The text takes the free width and the pill keeps its own size.
 */
function HistoryItem({ item, index, isLast, initialMode, handleDelete }: HistoryItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLocalization();
  const setSearchQuery = useRootStore(setSearchQuerySelector);
  const remove = translations.searchHistory.remove ?? '';
  // Sets the query in the store before navigating and also passes it as a route parameter, so the
  // result screen and whatever reads the store's query find the same text from the start.
  const open = () => {
    setSearchQuery(item);
    navigation.navigate('SearchResult', { query: item });
  };
  // While the overlay opens each row starts 80 ms after the one above: row 0 at once, row 3 after
  // 240 ms.
  return (
    <Animated.View
      entering={initialMode ? slideIn().delay(80 * index) : undefined}
      style={[styles.item, !isLast && styles.divider]}
    >
      <HapticFeedback
        onPress={open}
        activeOpacity={0.6}
        accessibilityLabel={`${translations.misc.open ?? ''} ${item}`}
        style={styles.itemText}
      >
        <VantoselText size={16} style={styles.white}>
          {item}
        </VantoselText>
      </HapticFeedback>
      <HapticFeedback onPress={() => handleDelete(item)} accessibilityLabel={remove} style={styles.removeWrap}>
        <View style={styles.removePill}>
          <VantoselText size={12} style={styles.white}>
            {remove}
          </VantoselText>
        </View>
      </HapticFeedback>
    </Animated.View>
  );
}

/**
 * The list and the clear button are siblings, so the button stays in place while the rows scroll
 * beneath it. Taps are set to 'handled' so that the first tap on a row works while the keyboard is
 * open, instead of being spent on closing it.
 */
export function SearchHistory() {
  const insets = useSafeAreaInsets();
  const searchQueries = useRootStore(searchQueriesSelector);
  const removeFromSearchQueries = useRootStore(removeFromSearchQueriesSelector);
  // Only the rows present when the overlay opens slide in.
  const firstShowing = useRef(true);
  // Rows are keyed by text and index, so removing one gives those after it new keys: with "skor"
  // at 0 gone, "resa-1" becomes "resa-0" and is mounted afresh. Without this flag those rows would
  // slide in again after each removal. The index in the key also keeps two equal texts apart.
  const initialMode = firstShowing.current;
  useEffect(() => {
    // Changed after the first commit, so the first render still sees true. A ref change causes no
    // render of its own, which lets the opening slide finish undisturbed; the next render,
    // whatever its reason, sees false.
    firstShowing.current = false;
  }, []);
  // Starts the overlay 58 below the safe area, so the header's search field stays visible and
  // usable: an inset of 47 puts it at 105.
  const top = insets.top + 50 + 8;
  // Decides both the panel's content and the clear button, so the two can't disagree: the
  // placeholder is shown without a button.
  const hasEntries = searchQueries.length > 0;
  return (
    <>
      <ScrollView
        style={[styles.overlay, { top }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="search-history"
      >
        <BackgroundGradient style={styles.panel}>
          {hasEntries ? (
            <>
              <HistoryTitle />
              {searchQueries.map((text, index) => (
                <HistoryItem
                  key={`${text}-${index}`}
                  item={text}
                  index={index}
                  isLast={index === searchQueries.length - 1}
                  initialMode={initialMode}
                  handleDelete={(t) => void removeFromSearchQueries(t)}
                />
              ))}
            </>
          ) : (
            <EmptyPlaceholder />
          )}
        </BackgroundGradient>
      </ScrollView>
      {hasEntries ? (
        <BackgroundGradient style={styles.resetStrip}>
          <ResetSearch />
        </BackgroundGradient>
      ) : null}
    </>
  );
}

/**
 * The panel's minimum height lets the gradient fill the area between header and tab bar even with
 * one or two rows; a longer history grows past it and scrolls. The clear strip shares the
 * overlay's zIndex and is drawn later, so it lies on top of the rows.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  panel: { minHeight: HEIGHT - TAB_HEIGHT - HEADER_HEIGHT },
  title: { color: COLOR_WHITE, padding: 16, paddingBottom: 8, paddingLeft: 18 },
  white: { color: COLOR_WHITE },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.2)' },
  itemText: { flex: 1, padding: 12, paddingLeft: 18 },
  removeWrap: { padding: 16 },
  removePill: { borderWidth: 1, borderColor: COLOR_WHITE, borderRadius: 16, padding: 8 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptySubtitle: { marginTop: 2 },
  // Above the app's own tab bar, which lies over the content except on Android.
  resetStrip: { position: 'absolute', bottom: Platform.OS === 'android' ? 0 : TAB_HEIGHT, left: 0, width: W, zIndex: 2, alignItems: 'center' },
  reset: {
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    padding: 16,
    borderRadius: 32,
    marginTop: 8,
    marginBottom: Platform.OS === 'ios' ? 40 : 24,
  },
  resetText: { color: COLOR_WHITE, fontWeight: '600' },
});
