// Why a cashback was denied: the service's comment and the FAQ entry that explains denials.
import { usePageColors } from './usePageColors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../components/HtmlText';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { faqSelector, loadFaqSelector } from '../../state/selectors';
import type { FaqEntry, FaqResponse } from '../../state/slices/text';
import { useRootStore } from '../../state/store';
import { ModalHeader } from './ModalHeader';
import type { ModalStackParamList } from './modalParams';
import { ModalScroll } from './ModalScroll';

/**
 * Compared with includes, so "Varför har min cashback nekats?" matches while "Nekats mitt köp?"
 * does not, because of its capital.
 */
const DENIAL_WORD = 'nekats';

/**
 * A FAQ that is null, undefined or has no data array becomes an empty list, so callers can loop
 * over it or take its length unchecked. The page also reads that empty list as the sign that the
 * FAQ has yet to be loaded.
 */
function sectionsOf(faq: FaqResponse | null | undefined) {
  return Array.isArray(faq?.data) ? faq.data : [];
}

/** The first entry, in section and list order, whose question names a denial (case-sensitive). */
export function findDenialEntry(faq: FaqResponse | null | undefined): FaqEntry | undefined {
  for (const section of sectionsOf(faq)) {
    // A section that is null or holds no list counts as empty, so one broken section does not hide
    // a match in a later one.
    const entries = Array.isArray(section?.faqs) ? section.faqs : [];
    const found = entries.find((entry) => typeof entry?.question === 'string' && entry.question.includes(DENIAL_WORD));
    if (found) return found;
  }
  return undefined;
}

/**
 * The matching FAQ entry supplies both the title, from its question, and the explanation, from its
 * answer. Without a match the header gets no title and the explanation is left out, while both
 * labels and the comment still show.
 */
export function CashbackInfo({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'CashbackInfo'>) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const faq = useRootStore(faqSelector);
  const loadFaq = useRootStore(loadFaqSelector);
  const asked = useRef(false);

  useEffect(() => {
    // Once per opening: a failed load is not retried while the page stays open.
    if (asked.current || sectionsOf(faq).length > 0) return;
    // Set before the request starts: the effect runs again when faq changes, and an answer without
    // sections would otherwise trigger another request.
    asked.current = true;
    void loadFaq();
  }, [faq, loadFaq]);

  // Searched again only when the FAQ changes, so the entry appears by itself once a load has
  // filled the store.
  const entry = useMemo(() => findDenialEntry(faq), [faq]);
  // Params may be absent or hold something other than a string; the page then shows the label with
  // no comment after it.
  const comment = typeof route.params?.comment === 'string' ? route.params.comment : '';

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ModalHeader navigation={navigation} title={entry?.question} />
      <ModalScroll>
        <VantoselText size={16}>
          <VantoselText weight="bold" size={17}>
            {translations.cashback.deniedReason}
          </VantoselText>
          {` ${comment}`}
        </VantoselText>
        <VantoselText weight="bold" size={17} style={styles.heading}>
          {translations.cashback.deniedExplanation}
        </VantoselText>
        {entry?.answer ? <HtmlText text={entry.answer} size={16} lineHeight={26} /> : null}
      </ModalScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 8 },
});
