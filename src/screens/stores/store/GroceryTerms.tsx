// A grocery shop's offer on its store page: the offer's fixed terms and the shops where it holds.
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcons';
import { ExpiresIn } from '../../../components/ExpiresIn';
import { VantoselText } from '../../../components/VantoselText';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, DARKMODE_TEXT, SPACING_M, SPACING_S, SPACING_SM, SPACING_XS } from '../../../theme/tokens';
import { firstCampaign } from './storeRules';

/**
 * The dates and shops come from the store's first campaign alone; the two redemption lines are
 * fixed text. Without a `publishTo` the clock row says the offer runs until further notice instead
 * of counting down.
 */
export function GroceryTerms({ store }: { store: StoreRecord }) {
  const light = isLightTheme(useTheme().theme);
  const icon = light ? COLOR_BLACK : DARKMODE_TEXT;
  const first = firstCampaign(store);
  // The chain copes with a missing campaign or `offline` part, and the array check with a value of
  // another shape. Each of these ends as an empty list, which drops the heading together with the
  // box, so the heading never stands alone.
  const stores = Array.isArray(first?.offline?.stores) ? first.offline.stores : [];
  return (
    <View style={styles.grocery}>
      <View style={styles.groceryRow}>
        <AppIcon icon="clock" color={icon} style={styles.groceryIcon} />
        {first?.publishTo ? (
          <ExpiresIn date={first.publishTo} style={styles.groceryText} />
        ) : (
          <VantoselText size={13}>Gäller tillsvidare</VantoselText>
        )}
      </View>
      <View style={styles.groceryRow}>
        <AppIcon icon="outlineUser" color={icon} style={styles.groceryIcon} />
        <VantoselText size={13}>1 inlösen / person</VantoselText>
      </View>
      <View style={styles.groceryRow}>
        <AppIcon icon={{ name: 'note-sticky', style: 'light' }} color={icon} style={styles.groceryIcon} />
        <VantoselText size={13}>Berättigad till 1 inlösen / kvitto</VantoselText>
      </View>
      {stores.length > 0 ? (
        <>
          <VantoselText style={[styles.heavy, styles.availableAt]}>Tillgängligt på</VantoselText>
          <StoreBox stores={stores} isLight={light} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The empty check is repeated here because the component is exported and its `stores` is optional,
 * so it can be used without the caller's own check. The index in the key keeps shops apart when
 * names repeat or are missing: two nameless shops become '0-undefined' and '1-undefined'. A shop
 * without a logo gets an empty view in the logo's style, so its name starts where the others do.
 */
export function StoreBox({ stores, isLight }: { stores?: { name?: string; logo?: { original?: string } }[]; isLight: boolean }) {
  if (!Array.isArray(stores) || stores.length === 0) return null;
  return (
    <View style={styles.storeBox}>
      {stores.map((shop, index) => (
        <View
          key={`${index}-${shop.name}`}
          style={[styles.chip, { borderColor: isLight ? 'rgba(0,0,0, 0.45)' : 'rgba(255,255,255, 0.75)' }]}
        >
          {shop.logo?.original ? (
            <Image source={{ uri: shop.logo.original }} style={styles.chipLogo} resizeMode="contain" accessibilityLabel={shop.name} />
          ) : (
            <View style={styles.chipLogo} />
          )}
          <VantoselText style={styles.chipName}>{shop.name ?? ''}</VantoselText>
        </View>
      ))}
    </View>
  );
}

/**
 * A chip is white in both themes, which is why `chipName` is fixed to black and only the border
 * colour follows the theme. `chipLogo` sizes both the picture and its empty substitute at 32 by
 * 32, so change them together here. The wrapping in `storeBox` moves chips that do not fit on to a
 * new row.
 */
const styles = StyleSheet.create({
  heavy: { fontWeight: '900' },
  grocery: { marginHorizontal: SPACING_SM, marginTop: SPACING_M, marginBottom: SPACING_SM },
  groceryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  groceryIcon: { marginRight: SPACING_S },
  groceryText: { fontSize: 13 },
  availableAt: { marginTop: SPACING_M },
  storeBox: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: SPACING_SM },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: COLOR_WHITE,
    borderRadius: 6,
    paddingLeft: SPACING_S,
    paddingVertical: SPACING_XS,
    marginRight: 12,
    marginBottom: SPACING_S,
  },
  chipLogo: { width: 32, height: 32 },
  chipName: { color: COLOR_BLACK, marginLeft: 12, marginRight: 14 },
});
