// The advent calendar: one door per December day in three sections (today, coming, earlier).
// Today's door opens the shop's tracked link; a coming door is blurred and carries a reminder
// switch; an earlier one is darkened. Snow falls over everything without taking touches.
import { useFocusEffect, useTheme as useNavigationTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOutRight, LinearTransition } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { CHRISTMAS_BG } from '../../components/ImageAssets';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Stars } from '../../components/Stars';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { attribution } from '../../platform/attribution';
import type { CalendarDay } from '../../state/slices/campaigns/records';
import { christmasRegistrySelector, userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BOTTOM_SCROLL_PADDING, COLOR_BLACK, COLOR_PINK, DARKMODE_TEXT } from '../../theme/tokens';
import { createList, dayOfMonth, type DoorSection, type DoorStatus, getDateOrder, listKey, withUserId } from './campaignLogic';
import { ChristmasCorner, Snow } from './decorations';
import { EmptyCampaignList, listStyles, openLink, useFocusLoad } from './listPieces';
import { ViewChanger } from './ViewChanger';

/**
 * The loosest navigation type: it ties the screen to no particular stack's route names.
 */
type Nav = NavigationProp<ParamListBase>;

/**
 * Fills the whole card and centres its child over it. It takes no touches, so what lies beneath
 * can still be pressed.
 */
export function DateHolder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.dateHolder} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * `Door` derives the three flags from one status, so at most one of them is true. `SmallView`
 * itself does not check this.
 */
interface SmallViewProps {
  campaign: CalendarDay;
  handlePress: () => void;
  isToday: boolean;
  isPast: boolean;
  isComing: boolean;
  handleReminder: () => void;
}

/**
 * The switch keeps no state of its own: it shows the campaign's `reminder` and leaves the change
 * to `onPress`. The same text is drawn and read aloud, so the two cannot drift apart.
 */
function ReminderSwitch({ campaign, onPress, light }: { campaign: CalendarDay; onPress: () => void; light: boolean }) {
  const { translations } = useLocalization();
  // Only a true value counts as on; a campaign without the field shows the bell.
  const on = campaign.reminder === true;
  // The light ink is used on iOS in the dark theme only; Android keeps black in both themes.
  const ink = Platform.OS === 'ios' && !light ? DARKMODE_TEXT : COLOR_BLACK;
  // The words are joined around the day number: for a door of the 5th, the reminder text, then 5,
  // then the word for December. A missing translation becomes an empty string rather than the word
  // undefined.
  const text = `${(on ? translations.christmas.willRemind : translations.christmas.remind) ?? ''} ${dayOfMonth(campaign.date)} ${translations.christmas.december ?? ''}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={text}
      testID={`reminder-${campaign.id}`}
      style={styles.reminder}
    >
      <AppIcon icon={on ? 'check' : 'bell'} size={16} color={ink} />
      <VantoselText weight="bold" style={{ color: ink }}>
        {text}
      </VantoselText>
    </Pressable>
  );
}

/**
 * Draws one door from the flags alone and knows nothing of dates or the store. The card is stacked
 * by the zIndex values in the styles: shade or blur at 1, day number at 2, logo row at 3, reminder
 * at 4. That is why the shop's logo and cashback stay readable on a closed door, and why the
 * reminder can be pressed on a blurred one.
 */
export function SmallView({ campaign, handlePress, isToday, isPast, isComing, handleReminder }: SmallViewProps) {
  // The picture is 32 narrower than the window, which matches the 16 of padding on each side of
  // the item. At a width of 390 it becomes 358 wide and about 257 high.
  const { width } = useWindowDimensions();
  const light = isLightTheme(useTheme().theme);
  // A campaign may come without a shop; the empty object lets each field below fall back on its
  // own.
  const store = campaign.store ?? {};
  // Logo and picture share this handler. On other days it is undefined and both are disabled as
  // well, so a closed door opens nothing.
  const open = isToday ? handlePress : undefined;
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Pressable onPress={open} disabled={!isToday} accessibilityRole="link" accessibilityLabel={store.name ?? ''} testID={`door-logo-${campaign.id}`}>
          <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
        <VantoselText weight="bold" style={styles.cashback}>
          {(store.cashbackDescription ?? '').toUpperCase()}
        </VantoselText>
      </View>
      <Pressable onPress={open} disabled={!isToday} accessible={isToday} accessibilityRole={isToday ? 'link' : undefined} accessibilityLabel={isToday ? (campaign.title ?? '') : undefined} testID={`door-image-${campaign.id}`}>
        <Image source={{ uri: campaign.image }} style={{ width: width - 32, height: width / 1.52 }} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.body}>
        <VantoselText weight="bold" style={styles.title}>
          {campaign.title ?? ''}
        </VantoselText>
        {(store.numReviews ?? 0) > 0 ? <Stars score={store.avgReviewScore ?? 0} tiny /> : null}
      </View>
      {isPast ? <View style={[styles.overlay, { backgroundColor: `rgba(0,0,0,${light ? 0.45 : 0.65})` }]} pointerEvents="none" /> : null}
      {isComing ? <BlurView intensity={25} tint={light ? 'light' : 'dark'} style={styles.overlay} pointerEvents="none" /> : null}
      {isPast || isComing ? (
        <DateHolder>
          <VantoselText weight="bold" size={96} style={{ color: isPast ? '#fff' : light ? COLOR_BLACK : DARKMODE_TEXT }}>
            {String(dayOfMonth(campaign.date))}
          </VantoselText>
        </DateHolder>
      ) : null}
      {isComing ? (
        <View style={styles.reminderRow}>
          <ReminderSwitch campaign={campaign} onPress={handleReminder} light={light} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Joins one campaign to the tracker, the user id and the store, and hands `SmallView` plain flags
 * and callbacks. The status is given by the list, not worked out here.
 */
function Door({ campaign, delay, status }: { campaign: CalendarDay; navigation: Nav; delay: number; status: DoorStatus }) {
  const tracker = useTracker();
  const userId = useRootStore(userStatusSelector)?.userId;
  // Reports the click first and opens the link last. The link stands outside the `try`, so failing
  // analytics cannot keep the member from the shop.
  const handlePress = () => {
    const name = campaign.store?.name ?? '';
    try {
      tracker.trackEvent({ category: 'Store', action: 'Klick ut erbjudande', name });
      // The promise needs its own `catch`: it is not awaited, so the surrounding `try` sees only
      // errors thrown at once.
      attribution.logEvent('vts_click_out', { name, type: 'store' }).catch(() => console.log('logAppsFlyerEvent'));
    } catch {
      console.log('sendToAnalytics click out');
    }
    // The user id is read when the door renders and may be undefined for a user without a status;
    // `withUserId` gets it as it is.
    openLink(withUserId(campaign.url, userId));
  };
  // The switch is drawn on coming doors only; the check keeps the same rule here, whoever calls
  // the handler. The store is read at the press, so the door need not subscribe to it.
  const handleReminder = () => {
    if (status === 'coming') useRootStore.getState().toggleChristmasReminder(campaign.id);
  };
  // The delay belongs to the layout move, not to the entrance. It grows by 200 ms for each row:
  // the door at index 2 waits 400 ms before it moves.
  return (
    <Animated.View entering={FadeInLeft.springify()} layout={LinearTransition.springify().mass(0.75).damping(14).stiffness(125).delay(delay)} style={styles.item}>
      <SmallView
        campaign={campaign}
        handlePress={handlePress}
        isToday={status === 'today'}
        isPast={status === 'before'}
        isComing={status === 'coming'}
        handleReminder={handleReminder}
      />
    </Animated.View>
  );
}

/**
 * `memo` compares the props by identity, so a campaign changed in place would not redraw its door.
 * A changed reminder has to arrive as a new campaign object.
 */
export const CampaignListItem = memo(Door);

/**
 * The heading of a section. The section's title is not text but a key into the Christmas
 * translations, and it names the test id too.
 */
function Separator({ section }: { section: DoorSection }) {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  const { colors } = useNavigationTheme();
  // An empty section gets no heading; on a calendar with no earlier doors, that section leaves no
  // trace.
  if (section.data.length === 0) return null;
  // The heading sticks to the top while doors scroll beneath it, hence the background colour
  // behind the text.
  return (
    <View style={[styles.separator, { backgroundColor: colors.background }]} testID={`advent-section-${section.title}`}>
      <VantoselText weight="bold" size={18} role="heading" style={[styles.sectionTitle, { color: light ? COLOR_BLACK : DARKMODE_TEXT }]}>
        {translations.christmas[section.title] ?? ''}
      </VantoselText>
    </View>
  );
}

/**
 * Rendered as the section's footer; the gap is left out for an empty section, so that it adds no
 * blank space.
 */
function SectionSeparator({ section }: { section: DoorSection }) {
  return section.data.length ? <View style={styles.sectionGap} /> : null;
}

/**
 * Names the local day as a string, with no zero padding: the 5th of December ends in `-12-5`. Two
 * calls on the same day give equal strings, which a pair of `Date` objects would not.
 */
const localDayKey = () => {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
};

/** Noon of the day `key` names, local time: the sections only read the day. */
function dayStart(key: string): Date {
  // The key's month counts from 1 and `Date` counts from 0, so a 12 in the key is passed as 11.
  // Noon keeps clear of clock changes around midnight.
  const [year, month, date] = key.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/**
 * Stands inside the list as its header, so the view changer scrolls away with the doors instead of
 * staying on top.
 */
function ExtendedHeader() {
  return (
    <View style={styles.extendedHeader}>
      <ViewChanger />
    </View>
  );
}

/**
 * Kept outside the component, so the focus hook receives the same function at each render.
 */
const loadDoors = (isRefresh: boolean) => useRootStore.getState().loadChristmasCampaigns({ isRefresh });
/**
 * Reads the store at the moment of the call, not a value captured by an earlier render.
 */
const holdsDoors = () => useRootStore.getState().christmasRegistry.length > 0;

/**
 * Doors come from the store; the focus hook loads them and supplies the refresh state, which the
 * empty page and the list share. The doors and the local day together give the sections, and each
 * row gets its own status from its date.
 */
export function ChristmasScreen({ navigation }: { navigation: Nav }) {
  const doors = useRootStore(christmasRegistrySelector);
  const { status, retry, refreshing, onRefresh } = useFocusLoad(loadDoors, holdsDoors, 'Christmas', 0);
  // The doors' sections hang on the local day too: a focus past midnight moves today's door.
  const [day, setDay] = useState(localDayKey);
  // `useFocusEffect` runs again whenever its callback changes, so the callback is held steady with
  // empty dependencies. On the same day `setDay` gets an equal string and the sections are not
  // rebuilt.
  useFocusEffect(useCallback(() => setDay(localDayKey()), []));
  const sections = useMemo(() => createList(doors, dayStart(day)), [day, doors]);

  // Stands after the hooks, since they must run in the same order at each render. With no doors
  // the empty page takes over, and it can still be refreshed or retried.
  if (doors.length === 0) return <EmptyCampaignList status={status} retry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  // Built once and placed below either on the iOS picture or directly. The list is transparent on
  // iOS so that the picture shows through, and has its own colour on Android.
  const list = (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={16} platformIndicator>
      {(refreshControl) => (
        <SectionList
          sections={sections}
          keyExtractor={listKey}
          stickySectionHeadersEnabled
          refreshControl={refreshControl}
          ListHeaderComponent={ExtendedHeader}
          renderSectionHeader={({ section }) => <Separator section={section as DoorSection} />}
          renderSectionFooter={({ section }) => <SectionSeparator section={section as DoorSection} />}
          renderItem={({ item, index }) => (
            <CampaignListItem campaign={item} navigation={navigation} delay={index * 200} status={getDateOrder(item.date)} />
          )}
          contentContainerStyle={styles.content}
          style={{ backgroundColor: Platform.OS === 'android' ? '#eafaf8' : 'transparent' }}
          testID="advent-calendar"
        />
      )}
    </PullToRefresh>
  );
  // The corner and the snow come after the list and are therefore drawn over it.
  return (
    <Animated.View entering={FadeInRight.duration(250)} exiting={FadeOutRight.duration(200)} style={listStyles.fill}>
      {Platform.OS === 'ios' ? (
        <ImageBackground source={CHRISTMAS_BG} style={listStyles.fill} resizeMode="cover">
          {list}
        </ImageBackground>
      ) : (
        list
      )}
      <ChristmasCorner />
      <Snow />
    </Animated.View>
  );
}

/**
 * The zIndex values here are one scale shared by the parts of a card. Raising `overlay` above 3
 * would hide the logo row, and above 4 the reminder too.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginBottom: 16 },
  card: { overflow: 'hidden', backgroundColor: '#fff' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, zIndex: 3 },
  logo: { width: 90, height: 32 },
  cashback: { color: COLOR_PINK, flexShrink: 1, textAlign: 'right' },
  body: { padding: 12, gap: 6, paddingBottom: 16 },
  title: { color: COLOR_BLACK },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  dateHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  reminderRow: { paddingHorizontal: 12, paddingBottom: 12, zIndex: 4 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  separator: { paddingVertical: 10 },
  sectionTitle: { textAlign: 'center' },
  sectionGap: { height: 24 },
  extendedHeader: { flexDirection: 'row', justifyContent: 'flex-start', padding: 16 },
  content: { paddingBottom: BOTTOM_SCROLL_PADDING + 50 },
});
