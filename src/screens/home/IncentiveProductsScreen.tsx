// Suggestions of things to buy for about the bonus amount, two to a row.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, ZoomIn } from 'react-native-reanimated';

import { nameWithShown } from '../../components/a11yName';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { GradientHeaderAndScroll } from '../../components/GradientHeaderAndScroll';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { logAttributionEvent } from '../../platform/attribution';
import { COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import type { IncentiveSection, ProductSuggestion } from './engagementRules';
import { usePalette, useScreenViewOnce } from './engagementUi';

/**
 * Side of a suggestion's square picture and width of its cell: the window less three gaps, halved
 * for two columns. It is worked out once at module load.
 */
const CELL = (Dimensions.get('window').width - SPACING_SM * 3) / 2;

/** The zoom every suggestion and hit enters with, 60 ms later per position. */
export const zoomFor = (index: number) => ZoomIn.springify().mass(0.8).stiffness(80).damping(10).delay(index * 60);

/**
 * Takes the incentive section from the route params and hands its products to the grid. Opened
 * without params it still shows the title, with nothing beneath it.
 */
export function IncentiveProductsScreen() {
  const { params } = useRoute<RouteProp<{ IncentiveProducts: { data?: IncentiveSection } }, 'IncentiveProducts'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = usePalette();
  useScreenViewOnce('IncentiveProducts');
  // Read loosely because the value comes from the service's record. The array test below guards
  // the cast, though it does not look at the entries; anything that is not an array becomes
  // undefined and ProductItem then renders nothing.
  const products = params?.data?.products;
  return (
    <View style={styles.page} testID="screen-IncentiveProducts">
      <FocusAwareStatusBar style={palette.statusBar} />
      <GradientHeaderAndScroll>
        <AnimatedTitle />
        <ProductItem data={Array.isArray(products) ? (products as ProductSuggestion[]) : undefined} navigation={navigation} />
      </GradientHeaderAndScroll>
    </View>
  );
}

/**
 * Drops in from above after 150 ms. A missing title text gives an empty heading, but the incentive
 * and amountBonus groups of the table must exist, since they are read without a guard.
 */
export function AnimatedTitle() {
  const { translations } = useLocalization();
  return (
    <Animated.View entering={FadeInUp.springify().damping(9).mass(0.5).stiffness(80).delay(150)}>
      <VantoselText weight="bold" size="l" center role="heading" aria-level={1} style={styles.title}>
        {translations.incentive.amountBonus.productsTitle ?? ''}
      </VantoselText>
    </Animated.View>
  );
}

/**
 * Renders the whole grid rather than a single item, and returns null for a missing or empty list.
 * The key is the item's id, with the position used when there is none, so ids have to be unique
 * within the list. A price of 0 is shown as "0", because only null and undefined turn into an
 * empty text.
 */
export function ProductItem({ data, navigation }: { data?: ProductSuggestion[]; navigation: NavigationProp<ParamListBase> }) {
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.grid}>
      {data.map((item, i) => (
        <HapticFeedback
          key={String(item.id ?? i)}
          accessibilityRole="button"
          accessibilityLabel={nameWithShown(item.title, [item.title, String(item.price ?? '')])}
          onPress={() => {
            // Logging must not block the way on: if the event call throws, the error is logged and
            // the navigation below still happens.
            try {
              logAttributionEvent('vts_incentive_product', { type: 'Incentive' });
            } catch (error) {
              console.log('product event failed', error instanceof Error ? error.message : 'unknown');
            }
            // Passes the whole suggestion along; the search screen reads its search field from
            // this item param and builds the product query from it.
            navigation.navigate('IncentiveProductSearch', { item });
          }}
        >
          <Animated.View entering={zoomFor(i)} style={styles.cell}>
            <View style={styles.imageBox}>
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" />
            </View>
            <VantoselText weight="bold" center numberOfLines={1}>
              {item.title ?? ''}
            </VantoselText>
            <VantoselText center>{String(item.price ?? '')}</VantoselText>
          </Animated.View>
        </HapticFeedback>
      ))}
    </View>
  );
}

/**
 * The picture fills a square box and is cropped by cover, and overflow hidden cuts it to the
 * rounded corners. With space-between, two cells sit at the outer edges of the grid and a lone
 * last one stays to the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginBottom: SPACING_SM },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING_SM },
  cell: { width: CELL, gap: SPACING_S },
  imageBox: {
    width: CELL,
    height: CELL,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  image: { width: '100%', height: '100%' },
});
