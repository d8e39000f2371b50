// Pieces every list of the campaigns tab shares: the empty text, the outside-link opener, the
// focus load with its screen view and the list insets clear of the tab bar.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '../../api/request';
import { useTracker } from '../../app/TrackerContext';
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

/** Opens an outside page without waiting; an empty address opens nothing. */
export function openLink(url: string | undefined | null): void {
  if (!url) return;
  try {
    openOutside(url).catch(() => console.log('CampaignsScreen openLink failed'));
  } catch {
    console.log('CampaignsScreen openLink failed');
  }
}

/**
 * Runs `load` each time the screen gains focus (and on mount while focused), with a loading flag,
 * then reports the screen view, whatever the load's outcome.
 */
export function useFocusLoad(load: () => Promise<unknown>, screenView: string, errorLine: string) {
  const tracker = useTracker();
  const [loading, setLoading] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      Promise.resolve()
        .then(() => loadRef.current())
        .catch((error: unknown) => console.log(errorLine, describeError(error)))
        .finally(() => {
          if (live) setLoading(false);
          tracker.trackScreenView(screenView);
        });
      return () => {
        live = false;
      };
    }, [tracker, screenView, errorLine]),
  );
  return loading;
}

export const listStyles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_SCROLL_PADDING + 50, paddingTop: 8 },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  emptyText: { textAlign: 'center' },
});
