// One FAQ answer in Markdown, with similar questions and a rating reported when the screen
// loses focus.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLandOnParent } from '../../app/addressParams';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { GradientHeaderAndScroll } from '../../components/GradientHeaderAndScroll';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { ownText, type OwnTexts } from '../../i18n/ownTexts';
import { faqSelector, loadFaqSelector } from '../../state/selectors';
import type { FaqEntry, FaqResponse } from '../../state/slices/text';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_GRAY_3, COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { FaqAnswer } from './FaqAnswer';
import { nextRating, ratingEventName, type Rating } from './faqRating';
import { TAB_BAR_ROOM } from './tabBarRoom';

const THUMBS_DOWN: IconGlyph = { name: 'thumbs-down', style: 'solid' };
const THUMBS_UP: IconGlyph = { name: 'thumbs-up', style: 'solid' };
// The thumbs' names are this screen's own: the service's tables have no texts for them.
const THUMB_NAMES: OwnTexts<{ bad: string; good: string }> = {
  sv: { bad: 'Nej, jag är inte nöjd med svaret', good: 'Ja, jag är nöjd med svaret' },
  pl: { bad: 'Nie, ta odpowiedź mi nie pomogła', good: 'Tak, ta odpowiedź mi pomogła' },
};

/**
 * A card dispatches PUSH instead of calling navigate, since navigating to the route already shown
 * could swap its params in place. Pushing stacks a new page, and going back returns to the
 * previous question. Cards are the window width divided by 2.4, so 390 gives 162.5 and part of a
 * third card shows that the row scrolls. The index in the key keeps repeated or missing questions
 * apart.
 */
export function SimilarQuestions({ questions, navigation }: { questions: FaqEntry[]; navigation: NavigationProp<ParamListBase>; isLight?: boolean }) {
  const { width } = useWindowDimensions();
  const colors = usePageColors();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.similar}>
      {questions.map((entry, index) => (
        <View key={`${index}-${String(entry?.question)}`} style={[styles.similarCard, { width: width / 2.4, backgroundColor: colors.light ? COLOR_WHITE : LIGHT_DARK }]}>
          <VantoselText italic size={16} numberOfLines={4} style={{ color: colors.text }}>
            {String(entry?.question ?? '')}
          </VantoselText>
          <Button type="pink" title="Visa svar" accessibilityLabel="Visa svar på liknande fråga" onPress={() => navigation.dispatch({ type: 'PUSH', payload: { name: 'FaqItem', params: { item: entry, question: String(entry?.question ?? '') } } })} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A press only changes local state. The event goes out when the screen loses focus, so a user who
 * changes their mind first is counted with the final choice.
 */
export function RateQuestion({ question }: { question: string; isLight?: boolean }) {
  const { translations, appLanguage } = useLocalization();
  const names = ownText(THUMB_NAMES, appLanguage);
  const colors = usePageColors();
  const tracker = useTracker();
  const [rating, setRating] = useState<Rating>(null);
  // The focus cleanup below is created once per tracker and question, so it would see the rating
  // of that moment, null. The ref gives it the latest one. Making rating a dependency instead
  // would run the cleanup on each change and report every step.
  const current = useRef<Rating>(null);
  current.current = rating;

  useFocusEffect(
    useCallback(
      () => () => {
        const chosen = current.current;
        // Without a rating there is nothing to report, so merely reading an answer sends no event.
        if (!chosen) return;
        try {
          tracker.trackEvent({ category: 'FAQ Rating', action: 'Button Press', name: ratingEventName(chosen, question) });
        } catch {
          // This runs during a cleanup, so a tracker that throws is logged and must not disturb
          // leaving the page.
          console.log('failed to rate question', chosen, question);
        }
      },
      [tracker, question],
    ),
  );

  // The new rating is worked out by nextRating from the previous one, taken through the updater so
  // that quick presses build on each other. The same comparison sets the colours and the selected
  // state for screen readers, so the two cannot disagree.
  const thumb = (value: 'GOOD' | 'BAD', glyph: IconGlyph, label: string) => {
    const chosen = rating === value;
    return (
      <HapticFeedback
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={() => setRating((r) => nextRating(r, value))}
        style={[styles.thumb, { backgroundColor: chosen ? COLOR_PINK : COLOR_WHITE }]}
        testID={`rate-${value}`}
      >
        <AppIcon icon={glyph} size={18} color={chosen ? COLOR_WHITE : COLOR_BLACK} />
      </HapticFeedback>
    );
  };

  return (
    <View style={[styles.rate, { backgroundColor: colors.light ? COLOR_WHITE : LIGHT_DARK, marginBottom: TAB_BAR_ROOM }]}>
      <VantoselText size={20} style={[styles.rateText, { color: colors.text }]}>
        {translations.faq.question.satisfied ?? ''}
      </VantoselText>
      <View style={styles.thumbs}>
        {thumb('BAD', THUMBS_DOWN, names.bad)}
        {thumb('GOOD', THUMBS_UP, names.good)}
      </View>
    </View>
  );
}

type ItemProps = { route: { params?: Record<string, unknown> }; navigation: NavigationProp<ParamListBase> };

/** The entry asked by its question, among the sections' questions and their similar ones. */
export function findFaqEntry(faq: FaqResponse | undefined, question: string): FaqEntry | undefined {
  // An empty question matches nothing, and a FAQ that is not loaded or has no list is treated as
  // having no entries.
  if (!question || !Array.isArray(faq?.data)) return undefined;
  for (const section of faq.data) {
    for (const entry of Array.isArray(section?.faqs) ? section.faqs : []) {
      // The first match in reading order wins, and an entry is compared before its similar ones.
      // If the first section's entry A lists B as similar and B also stands in the second section,
      // asking for B returns the copy under A. Similar questions are searched one level deep.
      if (entry?.question === question) return entry;
      const similar = Array.isArray(entry?.similar) ? entry.similar.find((s) => s?.question === question) : undefined;
      if (similar) return similar;
    }
  }
  return undefined;
}

/**
 * There are two ways in: from a list, with the whole entry in the params, or with the question
 * alone, which is then looked up in the FAQ. A spinner stands in until an entry is there.
 */
export function FaqItemScreen({ route, navigation }: ItemProps) {
  // Params are unknown values, so an item that is a string, for example, is ignored and the
  // question is used instead.
  const held = route.params?.item && typeof route.params.item === 'object' ? (route.params.item as Partial<FaqEntry>) : undefined;
  const asked = typeof route.params?.question === 'string' ? route.params.question : '';
  const faq = useRootStore(faqSelector);
  const loadFaq = useRootStore(loadFaqSelector);
  // Opened from its address, the page has only the question: the answer comes from the FAQ.
  const item = held ?? findFaqEntry(faq, asked);
  // True once the single lookup is over, whatever it gave. It keeps the effect from loading again
  // when the question is not in the FAQ.
  const [looked, setLooked] = useState(false);
  useEffect(() => {
    if (item || looked) return;
    // With no question there is nothing to search for, so the lookup counts as finished without a
    // request.
    if (!asked) {
      setLooked(true);
      return;
    }
    // Set in finally, so a failed load ends the wait as well. A successful one reaches the page
    // through faqSelector, which makes findFaqEntry run again.
    void loadFaq().finally(() => setLooked(true));
  }, [item, looked, asked, loadFaq]);
  // Holds only when the lookup has ended without an entry. The call must stay above the early
  // return, because hooks have to run in the same order on each render.
  useLandOnParent(!item && looked, 'FaqScreen');
  if (!item) return <Spinner />;
  return <FaqItemView item={item} navigation={navigation} />;
}

/**
 * Kept apart from FaqItemScreen so that its hooks run only once an entry exists: no screen view is
 * tracked while the spinner shows.
 */
function FaqItemView({ item, navigation }: { item: Partial<FaqEntry>; navigation: NavigationProp<ParamListBase> }) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const tracker = useTracker();
  // The fallback serves the heading, the tracking and the rating alike: an entry without a
  // question is tracked as 'FAQ / unknown'.
  const question = typeof item.question === 'string' && item.question ? item.question : 'unknown';
  const similar = Array.isArray(item.similar) ? item.similar : [];

  useEffect(() => {
    tracker.trackScreenView(`FAQ / ${question}`);
  }, [tracker, question]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-FaqItem">
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <GradientHeaderAndScroll>
        <VantoselText weight="bold" size="l" role="heading" aria-level={1} style={{ color: colors.text }}>
          {question}
        </VantoselText>
        <View style={styles.line} />
        <FaqAnswer text={typeof item.answer === 'string' ? item.answer : ''} color={colors.text} />
        {similar.length > 0 ? (
          <View style={styles.similarSection}>
            <View style={styles.line} />
            <VantoselText weight="bold" style={{ color: colors.text }}>
              {translations.faq.question.similar}
            </VantoselText>
            <SimilarQuestions questions={similar} navigation={navigation} />
          </View>
        ) : null}
      </GradientHeaderAndScroll>
      <RateQuestion question={question} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_3, marginVertical: SPACING_SM },
  similarSection: { marginTop: SPACING_M, gap: SPACING_S },
  similar: { gap: SPACING_S, paddingVertical: SPACING_S },
  similarCard: { borderRadius: 12, padding: SPACING_SM, gap: SPACING_S, justifyContent: 'space-between' },
  rate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: SPACING_SM },
  rateText: { flex: 1 },
  thumbs: { flexDirection: 'row', gap: SPACING_S },
  thumb: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: COLOR_GRAY_3 },
});
