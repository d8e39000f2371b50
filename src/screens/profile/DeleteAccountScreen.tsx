// Account deletion reached from the support flow. The screen itself is the confirmation.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigation } from '../../app/navigationRef';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { VectorAnimation } from '../../components/VectorAnimation';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { deleteAccountSelector, logoutSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { SPACING_M, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { deleteAccountAndSignOut } from './accountActions';
import type { ProfileStackParamList } from './profileParams';
import { TAB_BAR_ROOM } from './tabBarRoom';
import { textOf } from '../../utils/strings';

type Props = NativeStackScreenProps<ProfileStackParamList, 'DeleteAccount'>;

/**
 * The heading and the explanation come from the route's params, so whoever navigates here decides
 * what the user reads before confirming.
 */
export function DeleteAccountScreen({ route }: Props) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const insets = useSafeAreaInsets();
  // The animation spans the full width and takes the window height divided by 3.5: a height of 844
  // gives about 241.
  const { width, height } = useWindowDimensions();
  const deleteAccount = useRootStore(deleteAccountSelector);
  const logout = useRootStore(logoutSelector);
  const [busy, setBusy] = useState(false);
  // An empty header leaves the page heading empty, while the button falls back to its own
  // translated title.
  const header = textOf(route.params?.additionalHeader);
  // Never an untitled deletion button.
  const buttonTitle = header || translations.options.deleteAccount || '';

  const onPress = async () => {
    // Backs up the disabled button: a deletion that is already running must not be started again.
    if (busy) return;
    setBusy(true);
    // The store actions, the navigation and the alert are handed in as functions, so the helper
    // needs no hooks of its own.
    const done = await deleteAccountAndSignOut({
      deleteAccount,
      logout,
      // The start screen replaces the current one instead of being put on top of it, so going back
      // does not return to this page.
      toStart: () => rootNavigation.replace('Carousel'),
      alert: (title) => showAlert(title),
    });
    // Only an unfinished deletion unlocks the button for another try. After a finished one it
    // stays locked while the app moves to the start screen.
    if (!done) setBusy(false);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-DeleteAccount">
      <Header title={header} backIsVisible />
      <ScrollView contentContainerStyle={styles.scroll} tabIndex={0}>
        <VectorAnimation kind="emptyList" loop style={{ width, height: height / 3.5 }} />
        <VantoselText center size={18} style={{ color: colors.text }}>
          {textOf(route.params?.additionalContent)}
        </VantoselText>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, TAB_BAR_ROOM) + SPACING_SM }]}>
        <Button type="green" title={buttonTitle} accessibilityLabel={buttonTitle} loading={busy} disabled={busy} onPress={() => void onPress()} />
      </View>
    </View>
  );
}

/**
 * The bottom part lies outside the scroll view, so the button stays in view beside a long text.
 * Its padding uses the larger of the safe area inset and the tab bar room, not their sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: SPACING_M, gap: SPACING_SM, paddingHorizontal: SPACING_SM },
  bottom: { paddingHorizontal: SPACING_SM },
});
