// The card of one found product: picture, sale badge, prices, name, the shop's cashback and a
// heart that keeps the product among the member's favourites on this device.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { ProductRecord } from '../../state/slices/search';
import { favoriteProductsSelector, updateFavoriteProductsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import {
  BORDER_RADIUS_DEFAULT,
  COLOR_GRAY,
  COLOR_GRAY_2,
  COLOR_GRAY_4,
  COLOR_PINK,
  COLOR_RED,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_S,
  SPACING_XS,
} from '../../theme/tokens';
import { HEART_OUTLINE, HEART_SOLID } from './hearts';
import { afterWait, INITIAL_PICTURE, pictureSource, PRODUCT_IMAGE_FALLBACK_MS, type PictureState } from './productImage';
import { textOrNumberOf } from '../../utils/strings';

/**
 * The sum of the stacked parts below: picture 175, logo 26 plus its two margins of SPACING_S, and
 * body 124 less those same two margins, which makes 325. Change one part and the others or this
 * number must follow, since the frame cuts off what overflows.
 */
export const PRODUCT_TILE_HEIGHT = 325;
/**
 * Half the window less 20, so two tiles fit side by side: a 390 wide window gives 175. It is read
 * once at load and doesn't follow a later change of the window.
 */
export const PRODUCT_TILE_WIDTH = Dimensions.get('window').width / 2 - 20;

/**
 * Android gets one shade for both themes. Elsewhere the dark theme uses full black, because a
 * faint shadow would be lost on a dark background.
 */
function shadowColor(light: boolean): string {
  if (Platform.OS === 'android') return 'rgba(0,0,0, 0.5)';
  return light ? 'rgba(0,0,0, 0.2)' : 'rgba(0,0,0, 1)';
}

/**
 * The pressable frame around a tile's content. The caller's style comes last in the array, so it
 * can override the frame's own size or margins. TouchableWithoutFeedback draws nothing itself and
 * takes exactly one child, hence the single View around the children.
 */
export function ProductTileContainer({
  style,
  onPress,
  children,
  accessibilityLabel,
}: {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  const light = useTheme().theme === 'light';
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="link" accessibilityLabel={accessibilityLabel}>
      <View style={[styles.frame, { shadowColor: shadowColor(light) }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Shows the CDN picture first and moves to the source picture if the first one fails or has not
 * loaded in time. Memoised on its two addresses, so a new render of the tile with the same
 * pictures leaves it alone.
 */
const ProductPicture = memo(function ProductPicture({ cdnImage, image }: { cdnImage?: string; image?: string }) {
  // Holds what has happened to the picture so far. The handlers below return the same object when
  // their flag is already set, so React skips the extra render. React Native fires loadEnd after a
  // failed load too, so loaded and failed can both be true.
  const [state, setState] = useState<PictureState>(INITIAL_PICTURE);
  useEffect(() => {
    // The updater form matters: the effect runs once per mount, and a state captured here would
    // still be the initial one, so a picture loaded after 200 ms would look unfinished at the
    // deadline. The cleanup stops the timer when the tile goes away first.
    const timer = setTimeout(() => setState((s) => afterWait(s)), PRODUCT_IMAGE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);
  const uri = pictureSource(state, cdnImage, image);
  // Without an address an empty box of the same size takes the picture's place, so the logo and
  // the text below don't move up.
  if (!uri) return <View style={styles.picture} />;
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setState((s) => (s.failed ? s : { ...s, failed: true }))}
      onLoadEnd={() => setState((s) => (s.loaded ? s : { ...s, loaded: true }))}
      testID="product-picture"
    />
  );
});

/**
 * A component of its own so that the subscription to the favourites sits here: marking one product
 * renders the hearts again, not the pictures and texts of the tiles around them.
 */
const ProductHeart = memo(function ProductHeart({ product }: { product: ProductRecord }) {
  const favorites = useRootStore(favoriteProductsSelector);
  const update = useRootStore(updateFavoriteProductsSelector);
  const { translations } = useLocalization();
  // Compared by sku and not by object, so the same product arriving as a new object from another
  // search still shows as marked.
  const marked = favorites.some((p) => p.sku === product.sku);
  return (
    <HapticFeedback
      onPress={() => update(product)}
      accessibilityLabel={translations.labels.markFavorite ?? ''}
      accessibilityState={{ selected: marked }}
      style={styles.heartButton}
      testID={`product-heart-${product.sku}`}
    >
      <BackgroundGradient style={styles.heartBack}>
        <AppIcon icon={marked ? HEART_SOLID : HEART_OUTLINE} size={20} color={COLOR_WHITE} />
      </BackgroundGradient>
    </HapticFeedback>
  );
});

/**
 * The product's fields are spread straight into the props, next to the two that belong to the tile
 * alone.
 */
export type ProductTileProps = ProductRecord & { style?: StyleProp<ViewStyle>; onPress?: () => void };

/**
 * Splits style and onPress off first, so the object handed to the heart, and from there to the
 * favourites, holds product data without the tile's view props.
 */
function ProductTileView({ style, onPress, ...product }: ProductTileProps) {
  const light = useTheme().theme === 'light';
  // Accepts a number or numeric text: 20 and "20" both give "-20%". Undefined becomes NaN and null
  // becomes 0, and the next line hides the badge for either.
  const percentage = Number(product.salePercentage);
  const badge = product.onSale === true && Number.isFinite(percentage) && percentage !== 0;
  return (
    // Named by what it shows: the sale badge, the prices, the name and the shop's cashback.
    <ProductTileContainer style={style} onPress={onPress}>
      <ProductPicture cdnImage={product.cdnImage} image={product.image} />
      {badge ? (
        <View style={styles.badge}>
          <VantoselText weight="bold" style={styles.badgeText}>{`-${percentage}%`}</VantoselText>
        </View>
      ) : null}
      {product.store?.logo ? <Image source={{ uri: product.store.logo }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      <View style={[styles.body, { backgroundColor: light ? COLOR_GRAY : LIGHT_DARK }]}>
        <View style={styles.prices}>
          {product.onSale ? (
            <>
              <VantoselText weight="bold" style={styles.sale}>
                {textOrNumberOf(product.salePrice)}
              </VantoselText>
              <VantoselText weight="bold" style={styles.struck}>
                {textOrNumberOf(product.price)}
              </VantoselText>
            </>
          ) : (
            <VantoselText weight="bold">{textOrNumberOf(product.price)}</VantoselText>
          )}
        </View>
        <VantoselText numberOfLines={1} center style={{ color: light ? COLOR_GRAY_4 : DARKMODE_TEXT }}>
          {textOrNumberOf(product.name)}
        </VantoselText>
        <VantoselText size={12} numberOfLines={1} center style={styles.cashback}>
          {textOrNumberOf(product.store?.cashbackDescription).toUpperCase()}
        </VantoselText>
      </View>
      <ProductHeart product={product as ProductRecord} />
    </ProductTileContainer>
  );
}

/**
 * Skips the render when each prop is identical to the last one. A caller that passes a fresh
 * onPress function or style object gets a new render each time.
 */
export const ProductTile = memo(ProductTileView);

/**
 * The picture's width is capped at the tile's own: in a 390 wide window the tile is 175, so the
 * 182.85 is cut to that.
 */
const styles = StyleSheet.create({
  frame: {
    width: PRODUCT_TILE_WIDTH,
    height: PRODUCT_TILE_HEIGHT,
    backgroundColor: COLOR_WHITE,
    borderRadius: 16,
    overflow: 'hidden',
    shadowOffset: { width: 2, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 3,
  },
  picture: { width: 182.85, maxWidth: '100%', height: 175, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: SPACING_XS,
    right: SPACING_XS,
    backgroundColor: COLOR_RED,
    padding: SPACING_XS,
    borderRadius: BORDER_RADIUS_DEFAULT,
  },
  badgeText: { color: COLOR_WHITE },
  logo: { width: 260 / 3, height: 26, alignSelf: 'center', marginVertical: SPACING_S },
  body: { height: 124 - 2 * SPACING_S, padding: SPACING_S, borderTopWidth: 1, borderTopColor: COLOR_GRAY_2 },
  prices: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  sale: { color: COLOR_RED },
  struck: { textDecorationLine: 'line-through' },
  cashback: { color: COLOR_PINK, marginTop: SPACING_XS },
  heartButton: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  heartBack: { borderRadius: 25, padding: 12 },
});
