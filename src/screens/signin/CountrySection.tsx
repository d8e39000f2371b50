// The intro's market row: the chooser's title, the market's flag and a chevron; it opens the
// market and language screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/rootParams';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_FLAG_PL, IMAGE_FLAG_SE } from '../../components/introImages';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { marketSelector } from '../../state/startSelectors';
import { useRootStore } from '../../state/store';
import { COLOR_WHITE, WIDTH } from '../../theme/tokens';

const ROW_TEXTS = {
  sv: { currentSelection: 'Nuvarande val', languageSelectionHint: 'Tryck för att byta språk och land', flag: 'flagga' },
  pl: { currentSelection: 'Aktualny wybór', languageSelectionHint: 'Dotknij, aby zmienić język i kraj', flag: 'flaga' },
};

export const FALLBACK_ROW_TITLE = 'Languages';

function namesOf(market: string | null | undefined) {
  if (market === 'se') return { language: 'Svenska', country: 'Sverige' };
  if (market === 'pl') return { language: 'Polski', country: 'Polska' };
  return { language: 'Okänt', country: 'Okänt' };
}

/** The row's title and accessibility texts for a market. */
export function marketRowTexts(market: string | null | undefined, startScreenTitle: string | undefined) {
  const title = startScreenTitle ? startScreenTitle : FALLBACK_ROW_TITLE;
  const words = market === 'pl' ? ROW_TEXTS.pl : ROW_TEXTS.sv;
  const { language, country } = namesOf(market);
  return {
    title,
    label: `${title}, ${words.currentSelection}: ${language}, ${country}`,
    hint: words.languageSelectionHint,
    flagLabel: `${country} ${words.flag}`,
  };
}

export function CountrySection() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const market = useRootStore(marketSelector);
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  const texts = marketRowTexts(market, translations.localization?.startScreenTitle);
  const top = Platform.OS === 'android' ? insets.top + 16 : insets.top;
  return (
    <HapticFeedback
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      accessibilityHint={texts.hint}
      onPress={() => navigation.navigate('Language')}
      style={[styles.bar, { marginTop: top }]}
      testID="market-row"
    >
      <View style={styles.row}>
        <VantoselText size={17} style={styles.title}>
          {texts.title}
        </VantoselText>
        <View style={styles.right}>
          <Image
            source={market === 'se' ? IMAGE_FLAG_SE : IMAGE_FLAG_PL}
            style={styles.flag}
            accessibilityLabel={texts.flagLabel}
            accessibilityRole="image"
          />
          <AppIcon icon="chevronRight" size={19} color={COLOR_WHITE} />
        </View>
      </View>
    </HapticFeedback>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    width: WIDTH - 32,
    zIndex: 2,
    minHeight: 44,
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255, 0.15)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLOR_WHITE, fontWeight: '900' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 30, height: 20, borderRadius: 4 },
});
