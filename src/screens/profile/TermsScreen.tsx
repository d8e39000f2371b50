// The user terms, loaded on each opening.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { loadUserTerms, userTermsSelector } from '../../state/selectors';
import type { UserTerms } from '../../state/slices/text';
import { useRootStore } from '../../state/store';
import { SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * Shows each title in capitals above its body, with an empty string for either one that is absent.
 * The index can serve as key because the rows hold no state of their own. `items` must be an
 * array; the screen below sees to that before passing it on.
 */
export function TermsList({ items, color }: { items: UserTerms['items']; color: string }) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <VantoselText weight="bold" style={{ color }}>
            {String(item?.title ?? '').toUpperCase()}
          </VantoselText>
          <VantoselText size={13} style={{ color }}>
            {String(item?.body ?? '')}
          </VantoselText>
        </View>
      ))}
    </View>
  );
}

export function TermsScreen() {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const terms = useRootStore(userTermsSelector);
  const load = useRootStore(loadUserTerms);

  // Runs on mount, and again if the store hands out another `load`. Rendering does not wait for
  // it: until the answer is in the store, the screen shows its title, the info text and whatever
  // items the store already holds.
  useEffect(() => {
    void load();
  }, [load]);

  // Terms that are not loaded yet, or whose `items` is not an array, give an empty list, so the
  // header and info text still render.
  const items = Array.isArray(terms?.items) ? terms.items : [];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-Terms">
      <Header title={translations.terms.title} backIsVisible />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_M }]}>
        <VantoselText weight="bold" style={[styles.info, { color: colors.text }]}>
          {translations.terms.info}
        </VantoselText>
        <TermsList items={items} color={colors.text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, paddingBottom: SPACING_M * 2 },
  info: { marginBottom: SPACING_M },
  item: { marginBottom: SPACING_SM, gap: SPACING_S },
});
