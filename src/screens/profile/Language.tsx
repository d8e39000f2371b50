// Market and language. Start mode (from the intro's market row) applies each press at once;
// settings mode holds the chosen language until save, then restarts the app with it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/rootParams';
import type { ConfigMarket } from '../../api/types';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { reloadApp } from '../../platform/appReload';
import { geoDataSelector, languageSelector, marketSelector, setLocalizationLanguageSelector, setMarketSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_GREEN_2, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { handleLanguage, handleMarket, saveLanguage, type LanguageActions } from './languageActions';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/**
 * Stands in until geoData has loaded, so the code below searches and maps a list and never
 * undefined.
 */
const NO_MARKETS: ConfigMarket[] = [];

/**
 * The fields are unknown because the lists come from configuration, where the declared types prove
 * nothing at run time; usable checks them before they are drawn.
 */
type Entry = { code?: unknown; locale?: unknown; name?: unknown };

/** Entries of the configuration lists that can be drawn and pressed; anything else is left out. */
function usable<T extends Entry>(list: unknown, key: 'code' | 'locale'): T[] {
  // A missing list ends here as an empty one. That is the case for the languages of a market that
  // was not found, where the caller passes undefined.
  if (!Array.isArray(list)) return [];
  // The null test is needed because typeof null is also 'object'. An entry { code: 'se', name: 5 }
  // is dropped, while { code: 'se', name: 'Sverige' } stays. Only the key and the name are
  // checked, so other fields of T must be checked where they are read, as the languages of a
  // market are by a second call.
  return list.filter((e): e is T => typeof e === 'object' && e !== null && typeof (e as Entry)[key] === 'string' && typeof (e as Entry).name === 'string');
}

/**
 * One row, shared by the market list and the language list. It keeps no state: checked comes from
 * the parent and drives the border, the tick and the selected state for screen readers, so these
 * cannot disagree.
 */
function Choice({ name, checked, selectWord, onPress, color, testID }: { name: string; checked: boolean; selectWord: string; onPress: () => void; color: string; testID: string }) {
  // The word 'Välj' and the name 'Svenska' are read out as 'Välj Svenska'. Without a translated
  // word the name stands alone, with no leading space.
  const label = selectWord ? `${selectWord} ${name}` : name;
  return (
    <HapticFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={[styles.choice, { borderColor: checked ? COLOR_GREEN_2 : 'rgba(148,163,184,0.4)' }]}
      testID={testID}
    >
      <VantoselText size={17} style={{ color }}>
        {name}
      </VantoselText>
      {checked ? <AppIcon icon="circleCheck" size={22} color={COLOR_GREEN_2} /> : null}
    </HapticFeedback>
  );
}

/**
 * Both modes share the language list but differ in where the tick comes from. In start mode it
 * follows the store, so it moves once a press has changed the stored value; in settings mode it
 * follows local state, and leaving with the back button drops the choice.
 */
export function Language({ navigation, route }: Props) {
  // A browser address hands the param in as text.
  const isSettings = route.params?.isSettings === true || (route.params?.isSettings as unknown) === 'true';
  const { translations, updateAppLanguage } = useLocalization();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const light = isLightTheme(theme);
  const geoData = useRootStore(geoDataSelector);
  const market = useRootStore(marketSelector);
  const language = useRootStore(languageSelector);
  const setMarket = useRootStore(setMarketSelector);
  const setLocalizationLanguage = useRootStore(setLocalizationLanguageSelector);
  // The stored language is only the starting value, read at mount; later changes in the store do
  // not move the choice. It can be undefined, and then saving does nothing until a language is
  // pressed.
  const [chosen, setChosen] = useState<string | undefined>(language);
  const [saving, setSaving] = useState(false);

  // The handlers in languageActions get their store setters, the translation update and the
  // restart through this object, so they need no hooks of their own.
  const actions = useMemo<LanguageActions>(
    () => ({
      // A getter, not a value: the market is read at the moment a handler asks for it. A handler
      // that runs on after a market change therefore sees the new one, and the memo need not
      // depend on market.
      market: () => useRootStore.getState().market,
      setLocalizationLanguage,
      updateAppLanguage,
      setMarket,
      reloadApp,
    }),
    [setLocalizationLanguage, updateAppLanguage, setMarket],
  );

  const markets = geoData ? usable<ConfigMarket>(geoData.markets, 'code') : NO_MARKETS;
  // A stored market that is not among the usable ones gives undefined. The language list is then
  // empty and just its heading is drawn.
  const current = markets.find((m) => m.code === market);
  const languages = usable<ConfigMarket['languages'][number]>(current?.languages, 'locale');
  const checkedLanguage = isSettings ? chosen : language;
  const textColor = light ? COLOR_BLACK : COLOR_WHITE;
  const selectWord = translations.misc?.select ?? '';
  const title = isSettings ? translations.carousel?.language : translations.localization?.startScreenTitle;
  const saveTitle = translations.optionsProfile?.saveButton ?? '';

  const onSave = async () => {
    // In start mode the presses have already been applied, so the button has nothing to save and
    // just leaves the screen.
    if (!isSettings) {
      navigation.goBack();
      return;
    }
    // Stops a second press while a save is running, and a save with no language chosen.
    if (saving || !chosen) return;
    setSaving(true);
    // Where the platform cannot restart the app the screen stays usable after the save.
    await saveLanguage(chosen, actions);
    // Reached when saveLanguage resolves, which takes the button out of its loading state if the
    // app is still running.
    setSaving(false);
  };

  return (
    <View style={[styles.page, { backgroundColor: light ? BG_COLOR : DARK_BG_COLOR, paddingTop: insets.top }]} testID="screen-Language">
      <StatusBar barStyle={light ? 'dark-content' : 'light-content'} />
      <View style={styles.header}>
        <HapticFeedback
          accessibilityRole="button"
          accessibilityLabel={translations.navigation?.back ?? ''}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="language-back"
        >
          <AppIcon icon="backArrow" size={22} color={textColor} />
        </HapticFeedback>
        <VantoselText role="heading" aria-level={1} weight="bold" size={23} style={{ color: textColor }}>
          {title}
        </VantoselText>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isSettings ? null : (
          <>
            <VantoselText role="heading" aria-level={2} weight="bold" size={20} style={[styles.heading, { color: textColor }]}>
              {translations.options?.market}
            </VantoselText>
            {markets.map((m) => (
              <Choice
                key={`market-${m.code}`}
                name={m.name}
                checked={m.code === market}
                selectWord={selectWord}
                color={textColor}
                onPress={() => void handleMarket(m.code, actions)}
                testID={`market-${m.code}`}
              />
            ))}
          </>
        )}
        <VantoselText role="heading" aria-level={2} weight="bold" size={20} style={[styles.heading, { color: textColor }]}>
          {translations.carousel?.language}
        </VantoselText>
        {languages.map((l) => (
          <Choice
            key={`language-${l.locale}`}
            name={l.name}
            checked={l.locale === checkedLanguage}
            selectWord={selectWord}
            color={textColor}
            onPress={() => (isSettings ? setChosen(l.locale) : void handleLanguage(l.locale, actions))}
            testID={`language-${l.locale}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: SPACING_SM + insets.bottom }]}>
        <Button type="green" title={saveTitle} accessibilityLabel={saveTitle} loading={saving} onPress={() => void onSave()} testID="language-save" />
      </View>
    </View>
  );
}

/**
 * A choice has the same border width whether checked or not; checking it changes the border colour
 * and adds the tick.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_SM, paddingVertical: SPACING_S, gap: SPACING_S },
  back: { padding: SPACING_S },
  scroll: { paddingHorizontal: SPACING_M, paddingBottom: SPACING_M },
  heading: { marginTop: SPACING_M, marginBottom: SPACING_S },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: SPACING_SM,
    paddingVertical: 14,
    marginBottom: SPACING_S,
    backgroundColor: 'transparent',
  },
  footer: { paddingHorizontal: SPACING_M, paddingTop: SPACING_S, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LIGHT_DARK },
});
