// Pieces every list of the campaigns tab shares: the empty text, the states of a list that holds
// nothing, the pullable list that slides in, the outside-link opener, the focus load with its
// screen view and the list insets clear of the tab bar.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft } from 'react-native-reanimated';

import type { ActionResult } from '../../api/types';
import { useTracker } from '../../app/TrackerContext';
import { LoadFailed, Pullable } from '../../components/LoadFailed';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { PullToRefreshProps } from '../../components/PullToRefresh.types';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { useLoadState, type LoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink as openOutside } from '../../platform/links';
import { BOTTOM_SCROLL_PADDING } from '../../theme/tokens';

export function NoCampaigns() {
  const { translations } = useLocalization();
  return (
    <View style={styles.empty} testID="no-campaigns">
      <VantoselText weight="bold" style={styles.emptyText}>
        {translations.campaigns.emptyCampaigns ?? ''}
      </VantoselText>
    </View>
  );
}

/** A list that holds nothing: the spinner while it loads, the error state, else the pullable empty text. */
export function EmptyCampaignList({ status, retry, refreshing, onRefresh }: Omit<LoadState, 'run'>) {
  if (status === 'loading') return <Spinner />;
  if (status === 'failed') return <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <Pullable refreshing={refreshing} onRefresh={onRefresh}>
      <NoCampaigns />
    </Pullable>
  );
}

export interface PulledCampaignListProps {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list slides out again when it leaves. */
  slidesOut?: boolean;
  children: PullToRefreshProps['children'];
}

/** A list of the tab that slides in from the left and refreshes when pulled down. */
export function PulledCampaignList({ testID, refreshing, onRefresh, slidesOut = true, children }: PulledCampaignListProps) {
  return (
    <Animated.View entering={FadeInLeft} exiting={slidesOut ? FadeOutLeft : undefined} style={listStyles.fill} testID={testID}>
      {refreshing ? <RefreshAnimation top={170} /> : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {children}
      </PullToRefresh>
    </Animated.View>
  );
}

/** Opens an outside page without waiting; an empty address opens nothing. */
export function openLink(url: string | undefined | null): void {
  if (!url) return;
  try {
    openOutside(url).catch(() => console.log('CampaignsScreen openLink failed'));
  } catch {
    console.log('CampaignsScreen openLink failed');
  }
}

/** What a list's loader resolves to: its result, or null when its cache was still fresh. */
type ListLoad = (isRefresh: boolean) => Promise<ActionResult | undefined | null>;

/**
 * Runs `load` each time the screen gains focus (and on mount while focused), then reports the
 * screen view, whatever the load's outcome; a pull loads again. The status tells the list to show
 * its spinner, its error state (a failure while it holds nothing) or what it holds.
 */
export function useFocusLoad(load: ListLoad, held: () => boolean, screenView: string, holdMs?: number): LoadState {
  const tracker = useTracker();
  const outcome = useCallback(async (isRefresh: boolean) => {
    const result = await load(isRefresh);
    return result === null ? null : result?.success === true;
  }, [load]);
  const state = useLoadState(outcome, { held, holdMs });
  const { run } = state;
  useFocusEffect(
    useCallback(() => {
      void run(false).finally(() => tracker.trackScreenView(screenView));
    }, [run, tracker, screenView]),
  );
  return state;
}

export const listStyles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_SCROLL_PADDING + 50, paddingTop: 8 },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  emptyText: { textAlign: 'center' },
});
