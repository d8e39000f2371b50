// The push switches on a page of their own, which only a route named by the service opens.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { SectionLoad } from '../../components/LoadFailed';
import { PushNotice } from '../../components/PushNotice';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { usePageColors } from '../modal/usePageColors';
import { DisabledPush, pushRows } from './Notifications';
import { SwitchList } from './SwitchList';
import { usePushSwitches } from './usePushSwitches';
import { SPACING_SM } from '../../theme/tokens';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * Unlike the section in the app settings, this page does not read the push permission: the card is
 * drawn above the switches and gets null as its state, so its wording follows what isAskable says
 * about null.
 */
export function NotificationsScreen() {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const { switches, loaded, status, retry, flip } = usePushSwitches();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-Notifications">
      <Header title={translations.optionsNotifications.title} backIsVisible />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DisabledPush pushSettings={null} />
        <SectionLoad status={status} onRetry={retry}>
          <SwitchList data={pushRows(switches, translations)} onPress={(id) => void flip(id)} enabled={loaded} withPushReminder />
        </SectionLoad>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.noticeRoom, { bottom: TAB_BAR_ROOM }]}>
        <PushNotice upAnimation={false} />
      </View>
    </View>
  );
}

/**
 * The notice lies over the page in noticeRoom, which ends above the tab bar. With box-none that
 * layer takes no touches itself, so the switches under its empty parts can still be pressed. The
 * large bottom padding lets the last row scroll up from beneath that layer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  noticeRoom: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { padding: SPACING_SM, paddingBottom: 260 + TAB_BAR_ROOM },
});
