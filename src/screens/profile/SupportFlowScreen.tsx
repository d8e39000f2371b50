// The self-help support tree: the service's topics level by level, down to a final step.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getReq } from '../../api/request';
import { useTracker } from '../../app/TrackerContext';
import { CardWithArrow } from '../../components/CardWithArrow';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import type { LoadStatus } from '../../components/useLoadState';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { getSupportSectionsSelector, supportSectionsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isRecord } from '../../utils/objects';
import { SPACING_M, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { actionOf, sectionPress, type SupportSectionRecord } from './supportFlowRules';
import type { ProfileStackParamList } from './profileParams';
import { TAB_BAR_ROOM } from './tabBarRoom';

type Props = NativeStackScreenProps<ProfileStackParamList, 'SupportFlow'>;
/**
 * Wider than the section's own id, since the top level has no section and the service may leave
 * out a parent.
 */
type Id = SupportSectionRecord['id'] | null | undefined;

const FALLBACK_TITLE = 'Vad behöver du hjälp med?';

interface ViewAnswer {
  data: SupportSectionRecord[];
  current?: { id?: Id; title?: string; parentId?: Id };
}

/** One level of the tree; section ids go into the path as encoded text. */
export async function loadSupportView(id: Id): Promise<ViewAnswer> {
  // Encoding keeps an id such as 'a/b' in one path segment, as 'a%2Fb'.
  const answer: unknown = await getReq({ path: `v2/support/views/${encodeURIComponent(String(id))}` });
  // Throwing here turns a malformed answer into the error state with retry; an empty list passes
  // and shows an empty level.
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new TypeError('support view answer without a list');
  const current = isRecord(answer.current) ? (answer.current as ViewAnswer['current']) : undefined;
  // Entries that are not records are dropped, because the list reads title and id from each one.
  // Their fields are still unchecked.
  return { data: answer.data.filter(isRecord) as SupportSectionRecord[], current };
}

/**
 * All the forms in which the top of the tree can appear. onBack relies on this to tell leaving the
 * screen from going up a level.
 */
const isEmptyId = (id: Id) => id === 0 || id === '0' || id === undefined || id === null || id === '';

/** Where a section card leads, with the params the cashback list in support mode needs. */
export function openSection(section: SupportSectionRecord, navigate: (name: string, params?: object) => void): boolean {
  // True means that another screen was opened. False tells the caller to load the section's
  // children in place.
  const press = sectionPress(section);
  if (press === 'cashbackList') {
    navigate('SupportFlowCashback', { section, tab: actionOf(section).cashbackType, icon: 'hourglass', isPayout: false, isSupport: true });
    return true;
  }
  if (press === 'final') {
    navigate('SupportFlowFinal', { section });
    return true;
  }
  return false;
}

export function SupportFlowScreen({ navigation }: Props) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const tracker = useTracker();
  const sections = useRootStore(supportSectionsSelector);
  const getSupportSections = useRootStore(getSupportSectionsSelector);
  const header = translations.supportFlow.header || FALLBACK_TITLE;
  // Every load of the flow (the first sections, a section's view, the way back) ends in the
  // list or in the error state, whose retry repeats the load that failed.
  const [status, setStatus] = useState<LoadStatus>(sections ? 'ready' : 'loading');
  const [shown, setShown] = useState<SupportSectionRecord[] | null>(null);
  const [title, setTitle] = useState(header);
  // The level on display and the one above it. A ref is enough, since handlers read these and
  // nothing drawn depends on them.
  const ids = useRef<{ current: Id; parent: Id }>({ current: 0, parent: 0 });
  const mounted = useRef(true);
  // Starts as a no-op and is replaced by each attempt, so retry has something to call.
  const lastLoad = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs any load of the flow through the same states. A load must reject to count as failed; one
  // that swallows its error would end in 'ready'.
  const attempt = useCallback(async (load: () => Promise<void>) => {
    lastLoad.current = load;
    setStatus('loading');
    try {
      await load();
      if (mounted.current) setStatus('ready');
    } catch (error) {
      console.log('support view failed', error instanceof Error ? error.message : error);
      if (mounted.current) setStatus('failed');
    }
  }, []);

  useEffect(() => {
    // Reads the store directly at the time of the effect, so sections that are already there are
    // not fetched again.
    if (!useRootStore.getState().supportSections) void attempt(getSupportSections);
  }, [attempt, getSupportSections]);

  const navigate = navigation.navigate as (name: string, params?: object) => void;

  const onPress = async (section: SupportSectionRecord) => {
    // Tracking has its own try so that an error in it cannot stop the member from moving on.
    try {
      tracker.trackEvent({ category: 'Support self help', action: 'Clicked menu', name: String(section.title ?? '') });
    } catch (error) {
      console.log('support event failed', error instanceof Error ? error.message : error);
    }
    if (openSection(section, navigate)) return;
    setTitle(String(section.title ?? ''));
    // Set before the load, unlike in onBack: if it fails, the header's back button already leads
    // to this section's parent.
    ids.current = { current: section.id, parent: section.parentId };
    await attempt(async () => {
      const view = await loadSupportView(section.id);
      if (mounted.current) setShown(view.data);
    });
  };

  const onBack = async () => {
    // At the top there is no level above, so the screen itself is left.
    if (isEmptyId(ids.current.current)) {
      navigation.goBack();
      return;
    }
    await attempt(async () => {
      // From section 5 with parent 0, this loads view 0. If the answer has no current, both ids
      // become undefined, the header text returns, and the next back leaves the screen. Title and
      // ids change after the answer, so a failed load can be retried with the same parent.
      const view = await loadSupportView(ids.current.parent);
      if (!mounted.current) return;
      setTitle(view.current?.title || header);
      ids.current = { current: view.current?.id, parent: view.current?.parentId };
      setShown(view.data);
    });
  };

  // Until a level has been loaded here, the store's first sections are listed. An empty loaded
  // level stays empty, because ?? replaces null and undefined, not [].
  const list = (shown ?? sections ?? []) as SupportSectionRecord[];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-SupportFlow">
      <Header title={title} backIsVisible optionalBack={() => void onBack()} />
      {status === 'loading' ? (
        <Spinner />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={() => void attempt(lastLoad.current)} />
      ) : (
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_M }]}>
          {list.map((section, index) => (
            <Animated.View key={`${String(section.id)}-${index}`} entering={FadeInDown.delay(50 * index)}>
              <CardWithArrow label={String(section.title ?? '')} onPress={() => void onPress(section)} />
            </Animated.View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingVertical: SPACING_SM, paddingBottom: SPACING_M * 2 },
});
