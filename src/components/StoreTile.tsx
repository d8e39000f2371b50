// The card by which every list of shops shows one shop: logo, name, gift-card badge, short
// description, cashback text and stars. Lists hand in the fields of a shop record or of a
// recently visited entry.
import { memo, type ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_2, COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM, SPACING_XS } from '../theme/tokens';
import { nameWithShown } from './a11yName';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';
import { Stars } from './Stars';
import { VantoselText } from './VantoselText';

export const STORE_TILE_HEIGHT = 205;
const LOGO_WIDTH = 150;
const LOGO_HEIGHT = 50;
/**
 * What is left of the tile under the logo band, which is the logo plus its padding above and
 * below: 205 - 50 - 2 * SPACING_S. Keep it in step with the band's vertical padding, or the two
 * parts no longer add up to the tile's height.
 */
const BODY_HEIGHT = STORE_TILE_HEIGHT - (LOGO_HEIGHT + 2 * SPACING_S);

// Read once, at first use: tiles keep their width when the window later changes.
export const STORE_TILE_WIDTH = Dimensions.get('window').width / 2 - 20;

/**
 * Each field may be missing: the name and cashback fall back to an empty text, the logo to a blank
 * box of the same size, and the badge, description and stars are left out.
 */
export interface StoreTileProps {
  name?: string;
  logo?: string;
  giftCard?: boolean;
  shortDescription?: string;
  cashbackDescription?: string;
  avgReviewScore?: number;
  allowReviews?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The fields a tile shows of a shop record as the service sends it. */
export function tileOf(shop: {
  name?: string;
  logo?: string;
  /**
   * The record spells this in lower case and its type is left open. Only a real true counts below;
   * 1 or 'true' gives no badge.
   */
  giftcard?: unknown;
  shortDescription?: string;
  cashbackDescription?: string;
  avgReviewScore?: number;
  allowReviews?: boolean;
}): Omit<StoreTileProps, 'onPress' | 'style'> {
  // Fields are copied by name, so the rest of a shop record does not travel along. The result is a
  // new object on each call, but spread into the tile it gives equal props for an unchanged shop,
  // which is what lets memo skip the redraw.
  return {
    name: shop.name,
    logo: shop.logo,
    cashbackDescription: shop.cashbackDescription,
    shortDescription: shop.shortDescription,
    avgReviewScore: shop.avgReviewScore,
    allowReviews: shop.allowReviews,
    giftCard: shop.giftcard === true,
  };
}

export interface StoreTileContainerProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The texts the tile shows, in order: they follow the tile's label in its name. */
  shown?: readonly (string | undefined | false)[];
}

/**
 * Android has one shadow colour for both themes. On iOS the colour's alpha is multiplied by the
 * frame's shadowOpacity of 0.4, so the light theme ends at 0.2 * 0.4 = 0.08 and the dark one at
 * 0.4.
 */
function shadowColorFor(light: boolean): string {
  if (Platform.OS === 'android') return 'rgba(0,0,0, 0.5)';
  return light ? 'rgba(0,0,0, 0.2)' : 'rgba(0,0,0, 1)';
}

/**
 * The pressable frame without its content: size, shadow, theme colour and accessible name. It does
 * not look at its children, so a text drawn inside joins the name only if the caller also lists it
 * in shown. The caller's style is last in the array and so overrides the frame's size, margin and
 * colours.
 */
export function StoreTileContainer({ onPress, children, style, shown = [] }: StoreTileContainerProps) {
  const light = isLightTheme(useTheme().theme);
  return (
    <HapticFeedback
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(`${kitText('misc.open')} ${kitText('store.about')}`, shown)}
      style={[
        styles.frame,
        { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK, shadowColor: shadowColorFor(light) },
        style,
      ]}
    >
      {children}
    </HapticFeedback>
  );
}

/**
 * Draws the logo band above a body whose two groups are pushed to its top and bottom. The list
 * given as shown must keep the order and the conditions of the texts drawn below it; the gift-card
 * entry, for example, is false whenever the badge is not drawn.
 */
function StoreTileView({
  name,
  logo,
  giftCard,
  shortDescription,
  cashbackDescription,
  avgReviewScore,
  allowReviews,
  onPress,
  style,
}: StoreTileProps) {
  // The theme decides two things here: in the dark the logo band gets a white ground of its own,
  // and the cashback text turns from pink to white.
  const light = isLightTheme(useTheme().theme);
  // A score of 0 means no score. A scored shop gives up the name's second line even when its stars
  // are not drawn, because allowReviews is checked only at the stars.
  const scored = typeof avgReviewScore === 'number' && avgReviewScore !== 0;
  return (
    <StoreTileContainer
      onPress={onPress}
      style={style}
      shown={[name, giftCard === true && kitText('stores.tile.giftCard'), shortDescription, cashbackDescription]}
    >
      <View style={[styles.logoBand, light ? null : styles.logoBandDark]}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityLabel={name} />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      <View style={styles.body}>
        <View>
          <View style={styles.nameRow}>
            <VantoselText weight="bold" size={15} numberOfLines={scored ? 1 : 2} style={styles.name}>
              {name ?? ''}
            </VantoselText>
            {giftCard === true ? (
              <View style={styles.badge} testID="giftcard-badge">
                <VantoselText style={styles.badgeText}>{kitText('stores.tile.giftCard')}</VantoselText>
              </View>
            ) : null}
          </View>
          {shortDescription ? (
            <VantoselText italic size={12} numberOfLines={2}>
              {shortDescription}
            </VantoselText>
          ) : null}
        </View>
        <View>
          <VantoselText
            numberOfLines={1}
            center
            style={[styles.cashback, { color: light ? COLOR_PINK : COLOR_WHITE }]}
          >
            {cashbackDescription ?? ''}
          </VantoselText>
          {scored && allowReviews === true ? <Stars score={avgReviewScore} style={styles.stars} /> : null}
        </View>
      </View>
    </StoreTileContainer>
  );
}

/** Lists redraw often; a tile whose fields did not change is left alone. */
export const StoreTile = memo(StoreTileView);

/**
 * The frame and body have fixed heights, so long texts are cut by their line limits and the body's
 * hidden overflow instead of stretching the tile. The frame style does not clip its children, so
 * the white dark-theme band repeats the radius of 16 on its top corners; change both together.
 */
const styles = StyleSheet.create({
  frame: {
    height: STORE_TILE_HEIGHT,
    width: STORE_TILE_WIDTH,
    marginRight: SPACING_S,
    borderRadius: 16,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 4,
  },
  logoBand: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING_S,
    backgroundColor: 'transparent',
  },
  logoBandDark: {
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  body: {
    borderTopWidth: 1,
    borderTopColor: COLOR_GRAY_2,
    padding: SPACING_S,
    paddingBottom: SPACING_SM,
    height: BODY_HEIGHT,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { marginBottom: SPACING_XS, marginRight: SPACING_XS },
  badge: {
    backgroundColor: COLOR_PINK,
    borderRadius: 8,
    height: 16,
    paddingHorizontal: SPACING_XS,
    justifyContent: 'center',
    marginBottom: SPACING_XS,
  },
  badgeText: { fontSize: 8, lineHeight: 12, color: COLOR_WHITE, fontWeight: '900' },
  cashback: {
    fontSize: 12,
    textTransform: 'uppercase',
    fontWeight: '900',
    lineHeight: 18,
    marginTop: SPACING_M,
    marginBottom: SPACING_XS,
  },
  stars: { alignSelf: 'center' },
});
