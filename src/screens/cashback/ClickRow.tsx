// One registered click: shop, source and time, and the shop's logo in the light theme.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_WHITE, LIGHT_DARK, SPACING_SM } from '../../theme/tokens';
import { sourceIcon, type ClickRecord } from './clicks';

/**
 * Everything but isLast may be missing: a missing shop name or date renders as an empty string,
 * and a missing source is announced as "app".
 */
export interface RowProps {
  store?: ClickRecord['store'];
  source?: string;
  isLast: boolean;
  /**
   * Printed exactly as passed in; nothing here parses or formats it.
   */
  date?: string;
}

/**
 * memo compares props shallowly, so a row renders again when it is handed a different store object
 * or when isLast flips. The logo needs both the light theme and a non-empty store.logo; without it
 * the texts take the full width. The gap below is left off the last row: of three rows, the first
 * two get a margin of 12 and the third gets none.
 */
export const Row = memo(function Row({ store, source, isLast, date }: RowProps) {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const { translations } = useLocalization();
  return (
    <View
      style={[styles.row, { borderColor: light ? COLOR_GRAY_2 : LIGHT_DARK }, !isLast && styles.gap]}
      testID="click-row"
    >
      <View style={styles.texts}>
        <VantoselText weight="bold" size={14} numberOfLines={1}>
          {store?.name ?? ''}
        </VantoselText>
        <View style={styles.source}>
          <VantoselText size={12}>{translations.clicks.source} </VantoselText>
          <AppIcon icon={sourceIcon(source)} size={12} color={light ? COLOR_BLACK : COLOR_WHITE} accessibilityLabel={source ?? 'app'} />
        </View>
        <VantoselText weight="light" size={12}>
          {date ?? ''}
        </VantoselText>
      </View>
      {light && store?.logo ? (
        <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" accessibilityLabel={store.name ?? ''} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: SPACING_SM },
  gap: { marginBottom: 12 },
  texts: { flex: 1, gap: 2 },
  source: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60 },
});
