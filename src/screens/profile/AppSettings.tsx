// The member's device and communication preferences: general entries, colour scheme, push
// notifications and the newsletter, with the version line that hides the API environment choice.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Appearance, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION, DIST } from '../../api/constants';
import type { RootStackParamList } from '../../app/rootParams';
import { useTracker } from '../../app/TrackerContext';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { SectionLoad } from '../../components/LoadFailed';
import { useEnvironmentChooser } from '../../components/useEnvironmentChooser';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { storage } from '../../platform/storage';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_WHITE, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { chooseScheme, loadNewsletter, saveNewsletter, SCHEME_OPTIONS, selectedScheme, type SchemeOption } from './appSettingsActions';
import { Notifications } from './Notifications';
import { SwitchList } from './SwitchList';

type Props = NativeStackScreenProps<RootStackParamList, 'AppSettings'>;

/**
 * Keyed by `SchemeOption`, so a new option without an icon does not compile.
 */
const SCHEME_ICONS: Record<SchemeOption, IconGlyph> = {
  auto: { set: 'drawn', name: 'circle-a', style: 'solid' },
  dark: { name: 'moon', style: 'solid' },
  light: { name: 'sun', style: 'solid' },
};

/**
 * Keeps no state of its own: the marked option is worked out from the theme and from whether the
 * member picked it. A press hands the option to `chooseScheme` together with the setters and
 * storage calls it needs, and the new mark appears once the theme context changes.
 */
export function ColorSwitcher() {
  const { translations } = useLocalization();
  const { theme, setTheme, userSelected, setUserSelected } = useTheme();
  const selected = selectedScheme(theme, userSelected);
  const subtitle = translations.appsettings.appearance.subtitle ?? '';
  return (
    <View style={styles.row}>
      <VantoselText style={styles.white}>{subtitle}</VantoselText>
      <View style={styles.schemes}>
        {SCHEME_OPTIONS.map((option) => (
          <HapticFeedback
            key={option}
            accessibilityLabel={`${subtitle} ${option}`}
            accessibilityState={{ selected: option === selected }}
            onPress={() =>
              void chooseScheme(option, {
                setTheme,
                setUserSelected,
                // A function, so the system's scheme is read when asked for and not when the row
                // is drawn. React Native may answer null, which becomes undefined here.
                systemScheme: () => Appearance.getColorScheme() ?? undefined,
                // Wrapped instead of passed bare, so the method is still called on `storage`.
                setItem: (k, v) => storage.setItem(k, v),
                removeItem: (k) => storage.removeItem(k),
              })
            }
            style={styles.scheme}
            testID={`scheme-${option}`}
          >
            <AppIcon icon={SCHEME_ICONS[option]} size={18} color={COLOR_WHITE} style={{ opacity: option === selected ? 1 : 0.5 }} />
          </HapticFeedback>
        ))}
      </View>
    </View>
  );
}

/**
 * Loads the newsletter choice when mounted and shows it as a one-entry switch list. `useLoadState`
 * runs the load and gives the status that `SectionLoad` gets, along with the retry. A press
 * changes the switch at once and saves afterwards, so the shown value can be ahead of the service
 * until the save settles.
 */
export function Newsletter() {
  const { translations } = useLocalization();
  // No value until the service's is in: a default would read as the member's choice.
  const [active, setActive] = useState(false);
  // Both the load and a failed save finish later, possibly after the page is closed; they check
  // this before touching state.
  const mounted = useRef(true);
  // The empty dependency list keeps this function the same across redraws. When the request
  // rejects, the line that sets the switch is not reached, so the rejection goes on to
  // `useLoadState`.
  const load = useCallback(async () => {
    const value = await loadNewsletter();
    if (mounted.current) setActive(value);
    return true;
  }, []);
  const { status, run, retry } = useLoadState(load, { held: () => false });

  useEffect(() => {
    // Set again here and not only by the initial value: the cleanup turns it off, and if the
    // effect runs a second time, the ref would otherwise stay false and the loaded value would be
    // dropped.
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const flip = () => {
    // Fixed for this press, so the save and the way back use the same value. From off, `next` is
    // true: the switch turns on, true is sent, and a rejected save sets it to false again.
    const next = !active;
    setActive(next);
    saveNewsletter(next).catch((error: unknown) => {
      // A choice the service did not take is not shown as taken.
      console.log('newsletter save failed', error instanceof Error ? error.message : error);
      if (mounted.current) setActive(!next);
    });
  };

  return (
    <SectionLoad status={status} onRetry={retry} testID="newsletter-failed">
      <SwitchList
        data={[{ text: translations.appsettings.newsletter.subtitle ?? '', id: 'newsletterOptIn', active }]}
        onPress={flip}
        style={styles.noLine}
        labelStyle={styles.white}
      />
    </SectionLoad>
  );
}

/**
 * Shows the version line and opens the environment chooser on a long press of four seconds,
 * provided at least three taps came before it. The count is kept in a ref, as nothing drawn
 * depends on it, and lasts as long as the component is mounted.
 */
export function EnvironmentSelector() {
  const choose = useEnvironmentChooser();
  const taps = useRef(0);
  const onLongPress = () => {
    // With two taps a long press does nothing; from the third on it opens the chooser.
    if (taps.current >= 3) choose();
  };
  const line = `App version: ${APP_VERSION}.${DIST}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={() => {
        // Pressable calls this for a press let go before the long-press delay has passed; a press
        // that became a long one is not counted.
        taps.current += 1;
      }}
      onLongPress={onLongPress}
      delayLongPress={4000}
      style={styles.version}
      testID="app-version"
    >
      <VantoselText size={13} style={styles.white}>
        {line}
      </VantoselText>
    </Pressable>
  );
}

type Entry = { label: string };

/**
 * A label is both the text shown and what `entryTarget` recognises the entry by, so the two
 * functions must read it from the same translation fields. The order here is the order on the
 * page.
 */
function entries(t: TranslationTable): Entry[] {
  return [{ label: t.carousel.language ?? '' }, { label: t.homescreen.explanationTitle ?? '' }, { label: t.appsettings.general.leaveFeedback ?? '' }];
}

/** Where an entry leads, recognised by its label: the first rule that matches wins. */
export function entryTarget(label: string, t: TranslationTable): { name: 'Modal' | 'LeaveFeedback' | 'Language'; params?: object } {
  // The explanation is a screen inside the modal stack, so the route is `Modal` and the screen
  // goes along as a parameter.
  if (label === t.homescreen.explanationTitle) return { name: 'Modal', params: { screen: 'HowVantoselWorks' } };
  if (label === t.appsettings.general.leaveFeedback) return { name: 'LeaveFeedback' };
  // The language label is not compared: whatever the two rules above do not match ends here, the
  // language entry included.
  return { name: 'Language', params: { isSettings: true } };
}

/**
 * The heading role and level let screen readers jump between sections. A missing translation
 * leaves the heading empty, but the children are still drawn.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <VantoselText weight="bold" size="l" role="heading" aria-level={2} style={styles.white}>
        {title}
      </VantoselText>
      {children}
    </View>
  );
}

/**
 * Lays out the sections and opens the general entries; colour scheme, notifications and newsletter
 * are left to their own components, so a change in one does not pass through this page.
 */
export function AppSettings({ navigation }: Props) {
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  const tracker = useTracker();

  // Runs on mounting, and again only if the tracker object changes; coming back to the page while
  // it is still mounted is not counted as a new view.
  useEffect(() => {
    tracker.trackScreenView('App Settings');
  }, [tracker]);

  const open = (label: string) => {
    const target = entryTarget(label, translations);
    // `entryTarget` returns name and parameters as a loose pair that the typed `navigate` does not
    // accept. The cast removes the compiler's check, so a renamed route or changed parameter has
    // to be followed there by hand.
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  };

  return (
    <View style={styles.page} testID="screen-AppSettings">
      <BackgroundGradient style={StyleSheet.absoluteFill} />
      <Header backIsVisible />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + SPACING_M }]}>
        <Section title={translations.appsettings.general.title}>
          {entries(translations).map((entry, i) => (
            <HapticFeedback
              key={`${i}-${entry.label}`}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => open(entry.label)}
              style={[styles.entry, i > 0 && styles.entryLine]}
            >
              <VantoselText style={styles.white}>{entry.label}</VantoselText>
              <AppIcon icon="chevronRight" size={12} color={COLOR_WHITE} />
            </HapticFeedback>
          ))}
        </Section>
        <Section title={translations.appsettings.appearance.title}>
          <ColorSwitcher />
        </Section>
        <Section title={translations.options.notifications}>
          <Notifications />
        </Section>
        <Section title={translations.appsettings.newsletter.title}>
          <Newsletter />
        </Section>
        <View style={styles.line} />
        <EnvironmentSelector />
      </ScrollView>
    </View>
  );
}

/**
 * The scheme switch is a pill: its radius of 20 is half its height of 40, and the hidden overflow
 * cuts the options to the round ends. Each option takes an equal share of the width, so another
 * one would make them all narrower. The dividing line is a top border given from the second entry
 * on, which leaves none above the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, gap: SPACING_M },
  section: { gap: SPACING_S },
  white: { color: COLOR_WHITE },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING_SM },
  entryLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  schemes: { flexDirection: 'row', height: 40, width: 180, borderRadius: 20, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)', overflow: 'hidden' },
  scheme: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noLine: { borderBottomWidth: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  version: { paddingVertical: SPACING_S },
});
