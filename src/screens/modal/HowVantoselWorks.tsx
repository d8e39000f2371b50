// How the service works, in three slides the member swipes through.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { headerGradient } from '../../components/Header';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_HIGH_FIVE, IMAGE_MOBILE_STORE_SHOP, IMAGE_MONEYBACK } from '../../components/ImageAssets';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_WHITE } from '../../theme/tokens';
import { isLightTheme, useTheme, type ThemeValue } from '../../theme/ThemeProvider';
import type { ModalStackParamList } from './modalParams';

/**
 * One page of the carousel. Texts are functions of the translation table, so the list can be a
 * module constant and still follow the language: they are resolved when a slide is rendered.
 */
interface Slide {
  key: string;
  image: ImageSourcePropType;
  title: (t: TranslationTable) => string | undefined;
  text: (t: TranslationTable) => string | undefined;
  /** Share of the screen height the image takes. */
  imageShare: number;
  /**
   * Marks the slide with its own spacing: 50 of bottom padding on the slide and no margin under
   * the image, where the others have 0 and 20.
   */
  first?: boolean;
}

/**
 * The order here is the swipe order. The length also sets the number of dots and the width the
 * gradient is clipped to, so a slide added here needs no change in either. Keys must stay unique,
 * as they serve as list keys and test ids. With a screen 900 high, a share of 1/3 gives an image
 * 300 high and 1/4 gives 225.
 */
const SLIDES: Slide[] = [
  { key: 'shop', image: IMAGE_MOBILE_STORE_SHOP, title: (t) => t.carousel.firstSliderTitle, text: (t) => t.carousel.firstSliderText, imageShare: 1 / 3, first: true },
  { key: 'cashback', image: IMAGE_HIGH_FIVE, title: (t) => t.carousel.secondSliderTitle, text: (t) => t.carousel.secondSliderText, imageShare: 1 / 4 },
  { key: 'payout', image: IMAGE_MONEYBACK, title: (t) => t.carousel.thirdSliderTitle, text: (t) => t.carousel.thirdSliderText, imageShare: 1 / 4 },
];

/**
 * Used as itemVisiblePercentThreshold, a percentage from 0 to 100 of the item's own area. Exactly
 * half way through a swipe two slides can both reach it, which is why currentSlideIndex has to
 * choose one.
 */
const VISIBLE_PERCENT = 50;

/** The first slide at least half visible, or the first slide when none is. */
export function currentSlideIndex(viewable: Pick<ViewToken, 'index' | 'isViewable'>[]): number {
  // The index of a ViewToken may be null, so it is tested along with the visibility. For tokens
  // with index 1 and 2, both viewable, the result is 1: the dot moves on only when slide 1 drops
  // below the threshold.
  const first = viewable.find((v) => v.isViewable && typeof v.index === 'number');
  return first?.index ?? 0;
}

/** Android paints one solid colour where iOS and the web show the gradient. */
export function solidSlideColour(os: string, theme: ThemeValue, isStudent: boolean): string | undefined {
  // Undefined is the signal for the gradient: the page then makes the list and slides transparent
  // and adds the gradient header. Any string returned here switches that header off.
  if (os !== 'android') return undefined;
  // The dark theme is decided before the student flag, so students and others share one colour
  // there.
  if (!isLightTheme(theme)) return COLOR_BLACK;
  return isStudent ? '#0369a1' : '#ffaf60';
}

/** The physical screen natively; in a browser the window is all the screen the page has. */
function useScreenSize() {
  // The hook is called on each platform, since hooks may not be conditional. Natively its value is
  // not used, but it still renders the page again when the window changes, and Dimensions is then
  // read anew.
  const window = useWindowDimensions();
  return Platform.OS === 'web' ? window : Dimensions.get('screen');
}

/**
 * Draws one dot per slide and fills the one at current. The row lies over the slides, so it takes
 * no pointer events and a swipe that starts on it still reaches the list.
 */
function IndicatorDots({ count, current, bottom }: { count: number; current: number; bottom: number }) {
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: i === current ? 'white' : 'rgba(255,255,255, 0.35)' }]}
        />
      ))}
    </View>
  );
}

/**
 * Slides are as wide as the screen, so paging and the layout offsets agree. With a width of 400
 * they start at 0, 400 and 800. The gradient sits in the list header, so it moves with the slides:
 * it is drawn 2000 wide and clipped to 1200, and each slide shows a different part of it. The
 * header itself must keep a width of 0, or the real positions would no longer match the offsets
 * given by getItemLayout, which count from 0.
 */
export function HowVantoselWorks({ navigation }: NativeStackScreenProps<ModalStackParamList, 'HowVantoselWorks'>) {
  const { theme } = useTheme();
  const { translations, initializeAppLanguage } = useLocalization();
  const userStatus = useRootStore(userStatusSelector);
  const isStudent = Boolean(userStatus?.isStudent);
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  // Changed only by the list's visibility callback; it moves the dots and does not drive the
  // scroll position.
  const [current, setCurrent] = useState(0);
  const reloaded = useRef(false);

  useEffect(() => {
    // Once per opening: the texts of the stored language are fetched again, however often the member swipes.
    if (reloaded.current) return;
    // Set before the call, so a new identity of initializeAppLanguage, which runs the effect
    // again, cannot start a second fetch. A rejection is only logged, and the page goes on with
    // the translations it has.
    reloaded.current = true;
    initializeAppLanguage().catch((error: unknown) =>
      console.log('initializeAppLanguage failed', error instanceof Error ? error.message : error),
    );
  }, [initializeAppLanguage]);

  // FlatList does not support changing this callback after mounting, so the first one is held in a
  // ref. That is sound because it uses only setCurrent, which React keeps stable, and a module
  // function. Reading props or other state in here would give the values of the first render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setCurrent(currentSlideIndex(viewableItems));
  }).current;
  // Held in a ref for the same reason: the list must get the same config object on each render.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: VISIBLE_PERCENT }).current;

  // Used as solid ?? fallback below: behind the list the fallback is the first gradient colour, on
  // the list and slides it is transparent so that the gradient shows through.
  const solid = solidSlideColour(Platform.OS, theme, isStudent);
  const isAndroid = Platform.OS === 'android';

  return (
    <View style={[styles.page, { backgroundColor: solid ?? headerGradient(theme, isStudent)[0] }]}>
      <FlatList
        data={SLIDES}
        horizontal
        pagingEnabled
        tabIndex={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        style={{ backgroundColor: solid ?? 'transparent' }}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // A header of no width, so the slides page from 0, whose gradient scrolls with them.
        ListHeaderComponent={
          solid ? null : (
            <View style={styles.headerAnchor}>
              {/* Clipped to the slides, so the list cannot be scrolled past the last one. */}
              <View style={[styles.gradientClip, { width: width * SLIDES.length, height }]}>
                <LinearGradient
                  colors={headerGradient(theme, isStudent)}
                  start={{ x: -0.4, y: 0.5 }}
                  end={{ x: 0.4, y: 0.8 }}
                  style={{ width: width * 5, height }}
                />
              </View>
            </View>
          )
        }
        renderItem={({ item }) => (
          <View
            style={[
              styles.slide,
              { width, height, backgroundColor: solid ?? 'transparent', paddingBottom: item.first ? 50 : 0 },
            ]}
            testID={`carousel-slide-${item.key}`}
          >
            <Image
              source={item.image}
              resizeMode="contain"
              style={{ width, height: height * item.imageShare, marginBottom: item.first ? 0 : 20 }}
              accessibilityIgnoresInvertColors
            />
            <VantoselText size={24} center style={styles.title} role="heading" aria-level={1}>
              {item.title(translations)}
            </VantoselText>
            <VantoselText size={18} center style={styles.text}>
              {item.text(translations)}
            </VantoselText>
          </View>
        )}
      />
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={translations.navigation.back ?? ''}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: (isAndroid ? 24 : 4) + insets.top }]}
      >
        <AppIcon icon="xMarkCircle" size={40} color={COLOR_WHITE} />
      </HapticFeedback>
      <IndicatorDots count={SLIDES.length} current={current} bottom={insets.bottom + (isAndroid ? 12 : 0)} />
    </View>
  );
}

/**
 * The close button is placed absolutely with a zIndex, so it stays above the slides and does not
 * scroll with them. headerAnchor has no width, and gradientClip escapes it by absolute position,
 * so the gradient takes no room in the row of slides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerAnchor: { width: 0, height: '100%' },
  gradientClip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  slide: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { color: COLOR_WHITE, fontWeight: '900', marginBottom: 12 },
  text: { color: COLOR_WHITE, lineHeight: 26 },
  close: { position: 'absolute', right: 16, zIndex: 2 },
  dots: { position: 'absolute', left: 0, right: 0, height: 32, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
