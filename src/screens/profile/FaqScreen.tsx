// The FAQ: the service's questions in collapsible sections, loaded once per opening when empty.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { SectionLoad } from '../../components/LoadFailed';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { faqSelector, loadFaqSelector } from '../../state/selectors';
import type { FaqEntry } from '../../state/slices/text';
import { useRootStore } from '../../state/store';
import { COLOR_GRAY_3, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * The whole entry goes along in the params, so the answer page can show it without a lookup. The
 * question is passed as well, which lets that page find the entry when it has only the question.
 */
export function FaqListItem({ item }: { item: FaqEntry; isLast?: boolean }) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const tracker = useTracker();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const question = String(item?.question ?? '');
  return (
    <Card style={[styles.card, { backgroundColor: colors.light ? COLOR_WHITE : LIGHT_DARK }]}>
      <HapticFeedback
        accessibilityLabel={`${translations.misc.open ?? ''} ${question}`.trim()}
        onPress={() => {
          tracker.trackEvent({ category: 'FAQ', action: 'Button Press', name: question });
          navigation.navigate('FaqItem', { item, question });
        }}
        style={styles.cardRow}
      >
        <VantoselText weight="bold" style={[styles.question, { color: colors.text }]}>
          {question}
        </VantoselText>
        <AppIcon icon="chevronRight" size={12} color={colors.text} />
      </HapticFeedback>
    </Card>
  );
}

/**
 * Each section keeps its own open state, so several can be open together. Closing one unmounts its
 * questions, and opening it plays their entrance again, each 150 ms after the one before: the
 * third waits 300 ms.
 */
export function FaqList({ title, questions, isFirst }: { title: string; questions: FaqEntry[]; isFirst?: boolean }) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const [open, setOpen] = useState(true);
  // A plus sign turned by 45 degrees looks like a cross, the sign for closing. The start value has
  // to match the open state above, or the icon would be wrong until the first press.
  const turn = useSharedValue(45);
  const plus = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // The next state is worked out once and used for both the list and the icon, so they stay in
  // step.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    // The spring is meant to swing: without overshoot it would need a damping of about 2 × √(130 ×
    // 0.4) ≈ 14.4, and 4 is far below that.
    turn.value = withSpring(next ? 45 : 0, { mass: 0.4, damping: 4, stiffness: 130 });
  };
  // The label names what a press will do, not the current state: an open section reads as close
  // plus its title. trim drops the leading space when the translation is missing.
  const label = `${(open ? translations.modal.close : translations.misc.open) ?? ''} ${title}`.trim();
  return (
    <View style={[styles.section, isFirst && styles.firstSection]}>
      <HapticFeedback accessibilityLabel={label} accessibilityState={{ expanded: open }} onPress={toggle} style={styles.titleRow}>
        <VantoselText weight="bold" size={22} style={[styles.sectionTitle, { color: colors.text }]}>
          {title}
        </VantoselText>
        <Animated.View style={plus}>
          <VantoselText size={32} style={{ color: colors.text }}>
            +
          </VantoselText>
        </Animated.View>
      </HapticFeedback>
      {open
        ? questions.map((item, index) => (
            <Animated.View key={`${index}-${String(item?.question)}`} entering={FadeInDown.delay(150 * index).springify()}>
              <FaqListItem item={item} isLast={index === questions.length - 1} />
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/**
 * Reads the store directly instead of through a hook, so the effect and useLoadState can call it
 * outside rendering and get the current value. An empty list counts as not held.
 */
const holdsFaq = () => {
  const faq = useRootStore.getState().faq;
  return Array.isArray(faq?.data) && faq.data.length > 0;
};

export function FaqScreen() {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const tracker = useTracker();
  const faq = useRootStore(faqSelector);
  const loadFaq = useRootStore(loadFaqSelector);
  // A ref, because the mark is not drawn and changing it should not cause a render. A new opening
  // mounts the screen again and starts from false.
  const asked = useRef(false);

  useEffect(() => {
    tracker.trackScreenView('FAQ');
  }, [tracker]);

  // Anything but a list becomes an empty one, so the drawing below needs no further check for a
  // FAQ that has not arrived.
  const sections = Array.isArray(faq?.data) ? faq.data : [];
  // Reduces the store action's result to its success flag. The callback changes only when loadFaq
  // does, so ordinary renders do not hand the hook a new function.
  const load = useCallback(async () => (await loadFaq()).success, [loadFaq]);
  const { status, run, retry } = useLoadState(load, { held: holdsFaq });
  useEffect(() => {
    // Once per opening: an empty answer is not asked for again while the screen stays open; a
    // failed one is, by the error state's retry.
    if (asked.current || holdsFaq()) return;
    // Set before the request starts: if run changes identity while it is under way, the effect
    // runs again and must not send a second one.
    asked.current = true;
    void run();
  }, [run]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-FaqScreen">
      <Header title={translations.optionsFaq.title} backIsVisible />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_M }]}>
        <VantoselText size={16} style={[styles.intro, { color: colors.text }]}>
          {`${translations.optionsFaq.infoPt1 ?? ''}\u00a0${translations.optionsFaq.infoPt2 ?? ''}`}
        </VantoselText>
        <SectionLoad status={status} onRetry={retry}>
          {sections.map((section, index) => (
            <Animated.View key={`${index}-${String(section?.name)}`} entering={FadeInDown.delay(index === 0 ? 150 : 300).springify()}>
              <FaqList title={typeof section?.name === 'string' ? section.name : ''} questions={Array.isArray(section?.faqs) ? section.faqs : []} isFirst={index === 0} />
            </Animated.View>
          ))}
        </SectionLoad>
      </ScrollView>
    </View>
  );
}

/**
 * Only the first section gets a line above it. The title stops at 85% of the row, so a long one
 * wraps and leaves room for the plus sign.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, paddingBottom: SPACING_M * 2 },
  intro: { marginBottom: SPACING_M },
  section: { marginBottom: SPACING_SM },
  firstSection: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_GRAY_3, paddingTop: SPACING_S },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING_S },
  sectionTitle: { maxWidth: '85%' },
  card: { marginBottom: SPACING_S, padding: 0 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: SPACING_SM, gap: SPACING_S },
  question: { flex: 1 },
});
