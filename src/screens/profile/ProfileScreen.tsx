// The profile menu: invite and social tiles, account, support and other entries, and a bottom
// sheet that confirms logging out or deleting the account.
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/rootParams';
import { useTracker } from '../../app/TrackerContext';
import { rootNavigation } from '../../app/navigationRef';
import { AppIcon, type AppIconName } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { KitSheet } from '../../components/KitSheet';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import {
  deleteAccountSelector,
  loadUserInfoSeleector,
  loadUntrackedSaleSelector,
  loadUserStatusSelector,
  logoutSelector,
  marketSelector,
  userStatusSelector,
} from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_GRAY_3, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { deleteAccountAndSignOut, openStudentPage } from './accountActions';
import type { ProfileStackParamList } from './profileParams';
import { buildProfileSections, profileLinks, type ProfileOption, type ProfileSection } from './profileMenu';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * Joins the profile stack with the root stack, so that navigation is typed for the routes of both.
 */
type Props = CompositeScreenProps<NativeStackScreenProps<ProfileStackParamList, 'Profile'>, NativeStackScreenProps<RootStackParamList>>;

// Reanimated 4 springs settle by their energy, so the sheet takes no rest thresholds.
const SHEET_SPRING = { damping: 15, stiffness: 180, overshootClamping: false } as const;
/**
 * These pick what the sheet contains, while sheetOpen says whether it is shown. Keeping the two
 * apart leaves the content in place when the sheet closes.
 */
const SHEET_LOGOUT = 0;
const SHEET_DELETE = 1;

/**
 * A remote icon is an image address, drawn at a fixed 25 by 25 that ignores size and color.
 * Otherwise icon is the name of a built-in glyph, and the one for PromoCode is flipped left to
 * right.
 */
function OptionIcon({ option, size, color }: { option: ProfileOption; size: number; color: string }) {
  if (option.remoteIcon) return <Image source={{ uri: option.icon }} style={{ width: 25, height: 25 }} accessibilityIgnoresInvertColors />;
  return <AppIcon icon={option.icon as AppIconName} size={size} color={color} style={option.id === 'PromoCode' ? styles.mirrored : undefined} />;
}

/**
 * Draws the first menu section as tiles. A tile with a url opens it from here; one without goes to
 * the parent's onPress like an ordinary menu entry.
 */
export function InviteAndFollow({ items, onPress }: { items: ProfileOption[]; onPress: (id: string) => void }) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const tracker = useTracker();
  const press = (item: ProfileOption) => {
    // Returns before the tracking below because the parent's handler, navigateToOption, tracks the
    // press itself. Falling through would count it twice.
    if (!item.url) {
      onPress(item.id);
      return;
    }
    tracker.trackEvent({ category: 'Profile Overview', action: 'Button Press', name: item.id });
    // Nothing waits for the link, so a rejection is caught and logged here, and the menu stays as
    // it is.
    openLink(item.url).catch((error: unknown) => console.log('opening a social page failed', error instanceof Error ? error.message : error));
  };
  // With a basis of 45% two tiles fit in a row, and tileGap adds the space between them. Of four
  // tiles, numbers 0 and 2 stand on the left and get the margin. Of three, number 2 has a row to
  // itself and grows to the full width, so it gets none.
  return (
    <View style={styles.section}>
      <VantoselText weight="bold" role="heading" aria-level={2} style={[styles.sectionLabel, { color: isLightTheme(theme) ? COLOR_BLACK : COLOR_WHITE }]}>
        {translations.options.socialMediaLabel}
      </VantoselText>
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <HapticFeedback
            key={item.id}
            accessibilityLabel={`${translations.misc.open ?? ''} ${item.text}`.trim()}
            onPress={() => press(item)}
            style={[styles.tile, (index === 0 || (index === 2 && items.length === 4)) && styles.tileGap]}
            testID={`tile-${item.id}`}
          >
            <VantoselText weight="bold" center style={styles.tileText}>
              {item.text}
            </VantoselText>
            {item.url ? <OptionIcon option={item} size={25} color={COLOR_BLACK} /> : <AppIcon icon="medical" size={26} color={COLOR_BLACK} />}
          </HapticFeedback>
        ))}
      </View>
    </View>
  );
}

/**
 * The first section becomes tiles only when its title equals the translated invite label. The
 * match is on text, so the sections must be built from the same translations that this component
 * reads; otherwise the invite entries appear as ordinary rows.
 */
export function ProfileOptionsScroll({ data, onPress }: { data: ProfileSection[]; onPress: (id: string) => void }) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const textColor = light ? COLOR_BLACK : COLOR_WHITE;
  // The bottom padding set here comes later in the style array and so replaces the one in
  // styles.scroll, leaving room for the tab bar. The index in the section key keeps two sections
  // with the same title apart.
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_M }]}>
      {data.map((section, i) =>
        i === 0 && section.section === translations.options.inviteLabel ? (
          <InviteAndFollow key="invite" items={section.options} onPress={onPress} />
        ) : (
          <View key={`${i}-${section.section}`} style={styles.section}>
            <VantoselText weight="bold" role="heading" aria-level={2} style={[styles.sectionLabel, { color: textColor }]}>
              {section.section}
            </VantoselText>
            {section.options.map((option) => (
              <HapticFeedback
                key={option.id}
                activeOpacity={Platform.OS === 'android' ? 1 : 0.5}
                useHaptic
                accessibilityLabel={`${translations.misc.open ?? ''} ${option.text}`.trim()}
                onPress={() => onPress(option.id)}
                style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}
                testID={`option-${option.id}`}
              >
                <View style={styles.iconBox}>
                  <OptionIcon option={option} size={21} color={textColor} />
                </View>
                <VantoselText style={{ color: textColor }}>{option.text}</VantoselText>
              </HapticFeedback>
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Shared by logging out and deleting. While busy, the confirm button shows loading and cannot be
 * pressed, but cancel still works: it closes the sheet and does not stop the work under way.
 */
function Confirmation({ message, confirm, onConfirm, onCancel, light, busy }: { message: string; confirm: string; onConfirm: () => void; onCancel: () => void; light: boolean; busy?: boolean }) {
  const { translations } = useLocalization();
  const cancel = translations.options.cancel ?? '';
  return (
    <View style={styles.confirmation}>
      <VantoselText center size={18} style={{ color: light ? COLOR_BLACK : COLOR_WHITE }}>
        {message}
      </VantoselText>
      <Button type="green" title={confirm} accessibilityLabel={confirm} onPress={onConfirm} loading={busy} disabled={busy} />
      <Button type="white" title={cancel} accessibilityLabel={cancel} onPress={onCancel} />
    </View>
  );
}

export function ProfileScreen({ navigation }: Props) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const insets = useSafeAreaInsets();
  const tracker = useTracker();
  const market = useRootStore(marketSelector);
  const userStatus = useRootStore(userStatusSelector);
  const loadUserStatus = useRootStore(loadUserStatusSelector);
  const loadUserInfo = useRootStore(loadUserInfoSeleector);
  const loadUntrackedSale = useRootStore(loadUntrackedSaleSelector);
  const logout = useRootStore(logoutSelector);
  const deleteAccount = useRootStore(deleteAccountSelector);
  const [sheet, setSheet] = useState(SHEET_LOGOUT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // The three loads start side by side at mount and none waits for another. The menu is drawn at
  // once from what the store holds, and again when the market or user status changes.
  useEffect(() => {
    void loadUntrackedSale();
    void loadUserStatus();
    void loadUserInfo();
  }, [loadUntrackedSale, loadUserStatus, loadUserInfo]);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would report a screen view on each render. Unlike the loads above, this runs each
  // time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      tracker.trackScreenView('Profile Overview');
      // Back never leaves the menu; it only closes the sheet.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setSheetOpen(false);
        // True tells React Native that the press has been handled, so handlers registered earlier
        // and the default action do not run.
        return true;
      });
      // Runs when the screen loses focus, so the back button works normally on the screens opened
      // from here.
      return () => subscription.remove();
    }, [tracker]),
  );

  // Receives the ids of the menu rows and of the tiles without a link. The cases below are the
  // entries that need more than opening a route of the same name.
  const navigateToOption = (id: string) => {
    tracker.trackEvent({ category: 'Profile Overview', action: 'Button Press', name: id });
    if (!id) return;
    switch (id) {
      case 'AppSettings':
        navigation.navigate('AppSettings');
        return;
      case 'Dedovo':
        openLink(profileLinks.promotionTerms).catch(() => console.log('navigateToDedovo failed'));
        return;
      case 'Logout':
        // This only asks for confirmation; the logout itself starts in onLogout.
        setSheet(SHEET_LOGOUT);
        setSheetOpen(true);
        return;
      case 'Delete':
        setSheet(SHEET_DELETE);
        setSheetOpen(true);
        return;
      case 'CashbackButton':
        navigation.navigate('PluginModal', { screen: Platform.OS === 'android' ? 'PluginInfoAndroid' : 'PluginInfo' } as never);
        return;
      case 'Student':
        // The user status can still be null here, so openStudentPage has to cope with an undefined
        // user id.
        void openStudentPage(profileLinks.studentPage, userStatus?.userId, openLink);
        return;
      default:
        // An id without a case is used as the route name: 'PromoCode' opens the route PromoCode. A
        // new menu entry therefore needs either a route of that name or its own case, and the cast
        // means the compiler will not notice a missing one.
        (navigation.navigate as (name: string) => void)(id);
    }
  };

  // Starts the logout and moves on without waiting for it. Using replace puts LoggedOut in the
  // place of the current root route, so going back does not lead to the menu.
  const onLogout = () => {
    void logout();
    setSheetOpen(false);
    rootNavigation.replace('LoggedOut');
  };

  const onDelete = async () => {
    // The sheet can be closed and opened again while a deletion runs. The flag lives in the
    // screen, not in the sheet, so the button is still busy then and a second deletion is not
    // started.
    if (deleting) return;
    setDeleting(true);
    // The helper gets the store actions, the way to the start page and the alert as functions, and
    // reports through its result whether the deletion went through.
    const done = await deleteAccountAndSignOut({
      deleteAccount,
      logout,
      toStart: () => rootNavigation.replace('Carousel'),
      alert: (title) => showAlert(title),
    });
    // Only a failure frees the button for another try. After success the flag stays set, so the
    // button cannot be pressed again while the screen is being replaced.
    if (!done) setDeleting(false);
  };

  // Rebuilt on each render, so a new market, user status or language shows up at once. The user
  // status may be null before it has loaded.
  const sections = buildProfileSections(market, userStatus, translations);
  // The memo keeps the same array until the inset changes, so a render does not hand the sheet new
  // snap points. An inset of 34 gives a height of 294; the sheet's content has the same inset as
  // bottom padding, which leaves 260 for the message and buttons.
  const snapPoints = useMemo(() => [insets.bottom + 260], [insets.bottom]);

  // Closing goes through sheetOpen in each case: cancel sets it directly, and onClose does so when
  // the sheet reports that it was closed, which keeps the flag in step with what is on screen.
  return (
    <View style={[styles.page, { backgroundColor: light ? BG_COLOR : DARK_BG_COLOR }]} testID="screen-Profile">
      <Header title={translations.tabs.profile} />
      <ProfileOptionsScroll data={sections} onPress={navigateToOption} />
      <KitSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={snapPoints}
        spring={SHEET_SPRING}
        backdropOpacity={0.8}
        backgroundColor={light ? COLOR_WHITE : DARK_BG_COLOR}
        contentStyle={[styles.sheet, { paddingBottom: insets.bottom }]}
        testID="profile-sheet"
      >
        {sheet === SHEET_LOGOUT ? (
          <Confirmation
            light={light}
            message={translations.options.logoutConfirmationMessage ?? ''}
            confirm={translations.options.logout ?? ''}
            onConfirm={onLogout}
            onCancel={() => setSheetOpen(false)}
          />
        ) : (
          <Confirmation
            light={light}
            busy={deleting}
            message={translations.options.deleteAccountConfirmationMessage ?? ''}
            confirm={translations.options.deleteAccount ?? ''}
            onConfirm={() => void onDelete()}
            onCancel={() => setSheetOpen(false)}
          />
        )}
      </KitSheet>
    </View>
  );
}

/**
 * The confirmation fills the sheet with flex 1, which gives space-around some height to spread the
 * message and the two buttons over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, paddingBottom: SPACING_M * 2 },
  section: { marginBottom: SPACING_M - 12 },
  sectionLabel: { marginBottom: SPACING_S, fontSize: 17 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: SPACING_SM, marginBottom: 12, gap: SPACING_SM },
  iconBox: { width: 28, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING_S, marginBottom: 12 },
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_S,
    padding: SPACING_S,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR_GRAY_3,
    backgroundColor: COLOR_WHITE,
  },
  tileGap: { marginRight: 8 },
  tileText: { color: COLOR_BLACK },
  sheet: { padding: SPACING_M },
  confirmation: { flex: 1, justifyContent: 'space-around', gap: SPACING_S },
});
