// Real products for one suggestion, from the product search within its price range and shops;
// a hit opens the shop's tracked product link with the member id.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import { nameWithShown } from '../../components/a11yName';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { GradientHeaderAndScroll } from '../../components/GradientHeaderAndScroll';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { VantoselText } from '../../components/VantoselText';
import { openLink } from '../../platform/links';
import { userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { fillUserId, productSearchQuery, type ProductSuggestion } from './engagementRules';
import { usePalette, useScreenViewOnce } from './engagementUi';
import { zoomFor } from './IncentiveProductsScreen';

/**
 * Width of a card when two share a row: the window less three gaps, halved. With a 390 wide window
 * and a gap of 16 that would be (390 - 48) / 2 = 171. It is measured once when the module loads,
 * so a later change of window size does not alter it.
 */
const CARD = (Dimensions.get('window').width - SPACING_SM * 3) / 2;

/**
 * The answer is cast to this shape without checking its entries, so every field is optional and
 * the cards fall back to an empty text where a price or cashback value is absent.
 */
export interface ProductHit {
  store?: { logo?: string; cashbackValue?: string };
  cdnImage?: string;
  image?: string;
  currentPrice?: string | number;
  url?: string;
}

export function IncentiveProductSearchScreen() {
  const { params } = useRoute<RouteProp<{ IncentiveProductSearch: { item?: ProductSuggestion } }, 'IncentiveProductSearch'>>();
  const palette = usePalette();
  // Stays undefined when the route was opened without an item; the query builder is then called
  // with undefined and the request is still made.
  const search = params?.item?.search;
  // Null until an answer has arrived. A failed request leaves it as it was, so a first load that
  // fails ends in an empty grid and a log line, with no message on the page.
  const [hits, setHits] = useState<ProductHit[] | null>(null);
  const [loading, setLoading] = useState(true);
  useScreenViewOnce('IncentiveProductSearch');

  // Depends on the search object by identity, so a new object starts a new request even when its
  // contents are equal.
  useEffect(() => {
    // Belongs to one run of the effect. If search A is still under way when B starts, the cleanup
    // sets A's flag to false; A's late answer then neither replaces B's hits nor ends B's spinner.
    let live = true;
    setLoading(true);
    // An answer whose data is not an array counts as no hits. Because finally comes after catch,
    // the spinner ends on failure as well as on success.
    getReq<{ data?: unknown }>({ path: 'v2/search/products', query: productSearchQuery(search) })
      .then((answer) => live && setHits(Array.isArray(answer?.data) ? (answer.data as ProductHit[]) : []))
      .catch((error: unknown) => console.log('incentive search failed', describeError(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [search]);

  return (
    <View style={styles.page} testID="screen-IncentiveProductSearch">
      <FocusAwareStatusBar style={palette.statusBar} />
      <GradientHeaderAndScroll>{loading ? <Spinner /> : <Products data={hits ?? []} />}</GradientHeaderAndScroll>
    </View>
  );
}

/**
 * Draws the hits in the order received. Position serves as the key, since a hit carries no id, and
 * also sets the delay of the entry zoom.
 */
export function Products({ data }: { data: ProductHit[] }) {
  const userId = useRootStore(userStatusSelector)?.userId;
  // The link is completed at the moment of the press, with the member id the store held at the
  // last render. Without a usable link nothing opens and the reason is logged; a rejected open is
  // caught here too, because the press handler does not wait for it.
  const open = (hit: ProductHit) => {
    const url = fillUserId(hit.url, userId);
    if (!url) {
      console.log('failed to open product item', 'no link or member id');
      return;
    }
    openLink(url).catch((error: unknown) => console.log('failed to open product item', describeError(error)));
  };
  return (
    <View style={styles.grid}>
      {data.map((hit, i) => (
        <HapticFeedback key={i} accessibilityRole="button" accessibilityLabel={nameWithShown(null, [String(hit.currentPrice ?? ''), `${hit.store?.cashbackValue ?? ''} CASHBACK`])} onPress={() => open(hit)}>
          <Animated.View entering={zoomFor(i)} style={styles.card}>
            <Image source={{ uri: hit.store?.logo }} style={styles.logo} resizeMode="contain" />
            <ProductImage data={hit} />
            <VantoselText weight="bold" center style={styles.dark}>
              {String(hit.currentPrice ?? '')}
            </VantoselText>
            <VantoselText size="s" center style={styles.red}>
              {`${hit.store?.cashbackValue ?? ''} CASHBACK`}
            </VantoselText>
          </Animated.View>
        </HapticFeedback>
      ))}
    </View>
  );
}

/**
 * Tries cdnImage first and switches to image after a load error. A hit with both shows the second
 * address from then on; a hit without cdnImage uses image from the start. If image fails as well,
 * the flag is already true, so there is no further retry.
 */
export function ProductImage({ data }: { data: ProductHit }) {
  const [cdnFailed, setCdnFailed] = useState(false);
  const uri = cdnFailed ? data.image : (data.cdnImage ?? data.image);
  return <Image source={{ uri }} style={styles.square} resizeMode="contain" onError={() => setCdnFailed(true)} testID="product-image" />;
}

/**
 * The cards have a fixed width and the grid wraps, so space-evenly shares out what is left of a
 * row; a last card on its own is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: SPACING_SM },
  card: {
    width: CARD,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    padding: SPACING_S,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  logo: { height: 28, width: '100%' },
  square: { width: '100%', aspectRatio: 1 },
  dark: { color: COLOR_BLACK },
  red: { color: COLOR_RED },
});
