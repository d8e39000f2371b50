// The member's untracked-sale reports by how far the service has handled them. Without any
// report the wizard takes the list's place.
import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '../../../app/TrackerContext';
import { nameWithShown } from '../../../components/a11yName';
import { AppIcon, type AppIconName } from '../../../components/AppIcons';
import { Card } from '../../../components/Card';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { Header } from '../../../components/Header';
import { SectionLoad } from '../../../components/LoadFailed';
import { Spinner } from '../../../components/Spinner';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import { getUtsOrdersSelector } from '../../../state/selectors';
import type { UtsOrderRecord } from '../../../state/slices/untrackedSales';
import { useRootStore } from '../../../state/store';
import { BG_COLOR, COLOR_BLACK, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM, TAB_HEIGHT } from '../../../theme/tokens';
import type { ProfileStackParamList } from '../profileParams';
import { text, useIsLight } from './parts';
import { groupReports, UTS_STATUS_GROUPS, type GroupedReports, type UtsGroup } from './utsRules';

// The tab bar lies over the screen on iOS and in the browser; Android keeps room for it.
const overTabBar = Platform.OS !== 'android';
/**
 * Extra time the spinner stays after a successful load; a failed load ends it at once.
 */
const SPINNER_AFTER_LOAD_MS = 250;
/**
 * The Record type demands an icon for each group, so a new group without one does not compile.
 */
const GROUP_ICONS: Record<UtsGroup, AppIconName> = { reported: 'hourglassClock', approved: 'doubleCheck', rejected: 'rejectedIcon' };
/**
 * Order of the filter boxes from left to right. Being a plain array it is not checked for
 * completeness: a group left out here compiles but gets no box.
 */
const GROUP_ORDER: UtsGroup[] = ['reported', 'approved', 'rejected'];

/**
 * Keeps no state of its own. It hands its value back on a press, which lets OrderList pass
 * setSelected directly as the handler.
 */
function FilterBox({ label, value, selected, onPress }: { label: string; value: UtsGroup; selected: boolean; onPress: (v: UtsGroup) => void }) {
  return (
    <HapticFeedback accessibilityLabel={label} accessibilityState={{ selected }} onPress={() => onPress(value)}>
      <Card style={[styles.filter, { backgroundColor: selected ? COLOR_PINK : COLOR_WHITE }]}>
        <VantoselText size={13} center style={[styles.filterText, { color: selected ? COLOR_WHITE : COLOR_BLACK }]}>
          {label}
        </VantoselText>
      </Card>
    </HapticFeedback>
  );
}

/**
 * Draws the reports of one group under a heading; they share the icon because the icon belongs to
 * the group and not to the report. A press opens the report by id and passes the shop's name along
 * as the title.
 */
function ListItem({ data, title, icon }: { data: UtsOrderRecord[]; title: string; icon: AppIconName }) {
  const navigation = useNavigation();
  const isLight = useIsLight();
  return (
    <View>
      <VantoselText weight="bold" size={15} role="heading" aria-level={2} style={styles.listTitle}>
        {title}
      </VantoselText>
      {data.map((report, i) => {
        // A report without a shop gets an empty name. The filter in the label below then drops it,
        // so the label is the open word alone with no trailing space.
        const name = report.order?.store?.name ?? '';
        // The key joins id and position, so it stays unique even when two reports carry the same
        // id or none. A missing price likewise leaves just the amount word in the row.
        return (
          <HapticFeedback
            key={`${String(report.id)}-${i}`}
            accessibilityLabel={nameWithShown([translations.misc.open, name].filter(Boolean).join(' '), [
              name,
              `${text(translations.uts.order.amount)} ${report.order?.human?.price ?? ''}`,
            ])}
            onPress={() => navigation.navigate('Modal', { screen: 'UTSOrder', params: { id: report.id, title: name } })}
          >
            <Card style={[styles.row, { backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK }]}>
              <View style={styles.iconBox}>
                <AppIcon icon={icon} size={24} color={COLOR_WHITE} />
              </View>
              <View style={styles.rowText}>
                <VantoselText weight="bold">{name}</VantoselText>
                <VantoselText weight="light" size={13}>
                  {`${text(translations.uts.order.amount)} ${report.order?.human?.price ?? ''}`}
                </VantoselText>
              </View>
            </Card>
          </HapticFeedback>
        );
      })}
    </View>
  );
}

/**
 * Shows one group at a time. Choosing 'approved' draws data.approved with the doubleCheck icon and
 * the title found under that group's key; a group without reports leaves only the filter boxes.
 */
function OrderList({ data }: { data: GroupedReports }) {
  // Local state that survives a reload, because the parent keeps this component mounted while it
  // swaps the data. The chosen filter therefore stays when the member returns from a report.
  const [selected, setSelected] = useState<UtsGroup>('reported');
  const group = UTS_STATUS_GROUPS[selected];
  return (
    <View>
      <View style={styles.filters}>
        {GROUP_ORDER.map((value) => (
          <FilterBox
            key={value}
            value={value}
            label={text(translations.uts.order.status[UTS_STATUS_GROUPS[value].key])}
            selected={selected === value}
            onPress={setSelected}
          />
        ))}
      </View>
      {data[selected].length > 0 ? (
        <ListItem data={data[selected]} title={text(translations.uts.order.title[group.key])} icon={GROUP_ICONS[selected]} />
      ) : null}
    </View>
  );
}

/**
 * Uses navigate, not replace as the empty case in load does: the list stays beneath the wizard,
 * and coming back to it gives it focus and loads the reports again.
 */
function CreateNew() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const isLight = useIsLight();
  return (
    <HapticFeedback
      accessibilityLabel={text(translations.uts.newReport)}
      onPress={() => navigation.navigate('ReportOrder', undefined)}
      style={[styles.fab, { backgroundColor: isLight ? COLOR_BLACK : COLOR_WHITE, bottom: overTabBar ? TAB_HEIGHT * 1.1 : SPACING_SM }]}
    >
      <AppIcon icon="addFab" size={30} color={isLight ? COLOR_WHITE : COLOR_BLACK} />
    </HapticFeedback>
  );
}

/**
 * Three states work together: loading hides everything behind the spinner, grouped holds the last
 * good result, and failed adds a notice. The last two can hold at once, so a failed reload keeps
 * the older list visible below the notice; after a failed first load only the notice shows.
 */
export function ReportOrdersView() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const tracker = useTracker();
  const isLight = useIsLight();
  const getUtsOrders = useRootStore(getUtsOrdersSelector);
  // Starts true and is never raised again, so only the first load shows the spinner and later ones
  // update the list in place.
  const [loading, setLoading] = useState(true);
  const [grouped, setGrouped] = useState<GroupedReports | null>(null);
  const [failed, setFailed] = useState(false);

  // Serves both the focus effect and the retry button. Each of the three outcomes must either end
  // the spinner or leave the screen, otherwise the spinner would stay for good.
  const load = useCallback(() => {
    getUtsOrders().then((result) => {
      if (result.status === 'loaded') {
        setGrouped(groupReports(result.orders));
        setFailed(false);
        // The groups are already set when this timer starts, so the list is ready to draw once the
        // spinner goes.
        setTimeout(() => setLoading(false), SPINNER_AFTER_LOAD_MS);
      } else if (result.status === 'empty') {
        // Replacing takes this screen off the stack. With a plain navigate, going back from the
        // wizard would focus the empty list, which would send the member forward again.
        navigation.dispatch(StackActions.replace('ReportOrder'));
      } else {
        // A failed load is not "no reports": the list stays and says so, with a retry.
        setFailed(true);
        // Ends the spinner without the delay. The groups are left alone, which is what keeps an
        // earlier list on screen.
        setLoading(false);
      }
    });
  }, [getUtsOrders, navigation]);

  // Runs on each focus, not just on mount, so a report sent from the wizard can appear on return.
  // There is nothing to clean up on blur.
  useFocusEffect(
    useCallback(() => {
      load();
      tracker.trackScreenView('UTS');
    }, [load, tracker]),
  );

  const background = isLight ? BG_COLOR : DARK_BG_COLOR;
  // The spinner page has neither header nor create button; both come with the first result that
  // stays on this screen.
  if (loading) {
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        <Spinner />
      </View>
    );
  }
  // A retry does not clear the notice first: it stays until load reports success. The create
  // button follows the ScrollView so that it floats above the rows, and it is offered even after a
  // failure.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="screen-ReportOrders">
      <Header backIsVisible title={text(translations.uts.headerTitle)} />
      <ScrollView contentContainerStyle={{ margin: SPACING_SM, paddingBottom: overTabBar ? TAB_HEIGHT + SPACING_M : SPACING_M + 72 }}>
        {failed ? <SectionLoad status="failed" text={text(translations.uts.report.submit.error)} onRetry={load} /> : null}
        {grouped ? <OrderList data={grouped} /> : null}
      </ScrollView>
      <CreateNew />
    </View>
  );
}

/**
 * The three filter boxes have a fixed width of 100, so they take 300 points and space-between
 * shares out the rest. A radius of 33 on 66 points makes the create button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 40 },
  filter: { height: 80, width: 100, borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: SPACING_S },
  filterText: { fontWeight: '900' },
  listTitle: { marginBottom: SPACING_S },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: SPACING_S },
  iconBox: { width: 44, height: 44, borderRadius: 8, backgroundColor: COLOR_PINK, alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 12, flex: 1 },
  fab: { position: 'absolute', right: SPACING_SM, width: 66, height: 66, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
});
