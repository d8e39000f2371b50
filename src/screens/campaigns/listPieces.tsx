// Pieces every list of the campaigns tab shares: the empty text, the outside-link opener, the
// focus load with its screen view and the list insets clear of the tab bar.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionResult } from '../../api/types';
import { useTracker } from '../../app/TrackerContext';
import { LoadFailed, Pullable } from '../../components/LoadFailed';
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

/**
 * What a campaign list shows while it holds nothing: the spinner during its first load, the
 * error state after a failed one, else the empty text; the last two can be pulled.
 */
export function EmptyList({ status, retry, refreshing, onRefresh }: Pick<LoadState, 'status' | 'retry' | 'refreshing' | 'onRefresh'>) {
  if (status === 'loading') return <Spinner />;
  if (status === 'failed') return <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <Pullable refreshing={refreshing} onRefresh={onRefresh}>
      <NoCampaigns />
    </Pullable>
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
