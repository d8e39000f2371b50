// The two-button switch between regular and small list cards. The stored choice wins over the
// store's default: the default is written first and the restored value right after it.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { STORAGE_KEY_CAMPAIGNVIEW } from '../../api/constants';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon, type AppIconName } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { HapticFeedback } from '../../components/HapticFeedback';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { ownText, type OwnTexts } from '../../i18n/ownTexts';
import { storage } from '../../platform/storage';
import type { CampaignsView } from '../../state/slices/campaigns';
import { campaignsViewSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_GRAY_4, COLOR_PINK, COLOR_WHITE, LIGHT_DARK } from '../../theme/tokens';

// The buttons' names are this switch's own: the text tables have none for them.
const OPTIONS: { type: CampaignsView; icon: AppIconName; label: OwnTexts<string> }[] = [
  { type: 'regular', icon: 'rectangleVertical', label: { sv: 'Stora kort', pl: 'Duże karty' } },
  { type: 'small', icon: 'rectangle', label: { sv: 'Små kort', pl: 'Małe karty' } },
];

/**
 * Guards what comes out of storage. Null from a first start and any unknown string are both turned
 * down, so the store's default stays in place.
 */
export const isCampaignsView = (value: unknown): value is CampaignsView => value === 'regular' || value === 'small';

/**
 * Keeps its own selected value beside the one in the store: a press changes the local value at
 * once, and an effect then carries it to the store.
 */
export function ViewChanger() {
  const { appLanguage } = useLocalization();
  const initial = useRootStore(campaignsViewSelector);
  // The store's value is used only for the first render. Later changes made to the store elsewhere
  // don't move the highlighted button while this switch is mounted.
  const [selected, setSelected] = useState<CampaignsView>(initial);
  const tracker = useTracker();
  const light = isLightTheme(useTheme().theme);

  // Reads the stored choice once per mount. A failed read is only logged, and the default remains.
  useEffect(() => {
    let live = true;
    storage
      .getItem(STORAGE_KEY_CAMPAIGNVIEW)
      .then((stored) => {
        // The read may finish after the switch has gone, and live then keeps the late answer from
        // touching the store or the state.
        if (!live || !isCampaignsView(stored)) return;
        // Both copies are set. With only the store changed, the button would still highlight the
        // default.
        useRootStore.getState().setCampaignsView(stored);
        setSelected(stored);
      })
      .catch(() => console.log('failed viewType'));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Setting the view also writes it to storage. The zero delay moves that write to a later task,
    // after the effect above has started its read; written straight away, the default could get in
    // the way of the value being restored. A new selection or an unmount before the timer fires
    // cancels the pending write.
    const timer = setTimeout(() => useRootStore.getState().setCampaignsView(selected), 0);
    return () => clearTimeout(timer);
  }, [selected]);

  return (
    <Card style={styles.card}>
      {OPTIONS.map(({ type, icon, label }) => {
        const on = selected === type;
        return (
          <HapticFeedback
            key={type}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={ownText(label, appLanguage)}
            accessibilityState={{ selected: on }}
            testID={`view-${type}`}
            onPressIn={() => {
              // Acts on press-in, before the finger lifts. Selecting the same type again changes
              // no state and so writes nothing, but the event below is still sent.
              setSelected(type);
              tracker.trackEvent({ category: 'Campaigns', action: 'Button Press', name: type });
            }}
            style={[styles.button, on && { backgroundColor: light ? COLOR_PINK : LIGHT_DARK }]}
          >
            <AppIcon icon={icon} size={16} color={on ? COLOR_WHITE : COLOR_GRAY_4} />
          </HapticFeedback>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', padding: 0 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
