// The overview's card of registered clicks: loaded on every focus once the screen has settled,
// hidden while there are none, and opening the full list with what it loaded.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, SPACING_SM } from '../../theme/tokens';
import { useAfterInteractions } from '../../utils/afterInteractions';
import { loadClicks, logClicksFailure, type ClickRecord } from './clicks';

const NO_CLICKS: ClickRecord[] = [];

export function Clicks({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [clicks, setClicks] = useState<ClickRecord[]>(NO_CLICKS);
  const tracker = useTracker();
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  const afterInteractions = useAfterInteractions();

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // The app's own wait: on the web the installed interaction manager also waits for every
      // running animation, so with the home tab mounted below the work may never run.
      const cancel = afterInteractions(() => {
        loadClicks()
          .then((list) => {
            if (live) setClicks(list);
          })
          .catch((error: unknown) => logClicksFailure('failed load clicks', error));
      });
      return () => {
        live = false;
        cancel();
      };
    }, [afterInteractions]),
  );

  if (clicks.length === 0) return null;

  const open = () => {
    tracker.trackEvent({ category: 'Clicks', action: 'Button Press', name: 'Registered Clicks' });
    navigation.navigate('RegisteredClicks', { clicks });
  };

  return (
    <HapticFeedback
      activeOpacity={0.5}
      onPress={open}
      accessibilityLabel={translations.clicks.seeClicks}
      style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}
      testID="clicks-card"
    >
      <View style={styles.row}>
        <VantoselText weight="bold" size={16} style={styles.text}>
          {translations.clicks.seeClicks}
        </VantoselText>
        <AppIcon icon="chevronRight" size={15} color={light ? undefined : DARKMODE_TEXT} />
      </View>
    </HapticFeedback>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACING_SM, marginTop: SPACING_SM, borderRadius: 16, padding: SPACING_SM },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
