// The trending shops as a carousel: the centred card at full size, its neighbours shrunk, the
// list five times over so it seems endless; it advances every 3 s while Discover is focused and
// pauses while the member drags it.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE } from '../../theme/tokens';
import { createCopiesWithUniqueIds, nextTrendingOffset, TRENDING_COPIES, TRENDING_INTERVAL_MS } from './trending';

const W = Dimensions.get('screen').width;
/**
 * On a screen 360 wide a slide takes 150, so the centred one has most of a neighbour on either
 * side.
 */
export const SLIDE_WIDTH = W / 2.4;
/**
 * Padding before the first and after the last slide: (360 - 150) / 2 = 105. It centres slide 0 at
 * offset 0 and slide n at n × SLIDE_WIDTH, which the scaling and the automatic steps both count
 * on.
 */
const INSET = (W - SLIDE_WIDTH) / 2;

/**
 * The same shop appears once per copy, so its id can't serve as the React key; the uid tells the
 * copies apart.
 */
type Slide = StoreRecord & { uid: string };

/**
 * The scroll position arrives as a shared value whose object stays the same, so scrolling restyles
 * the slide without rendering it again.
 */
const TrendingSlide = memo(function TrendingSlide({
  slide,
  scrollOffset,
  index,
}: {
  slide: Slide;
  scrollOffset: SharedValue<number>;
  /**
   * Position in the repeated list, not in the shops handed in; the scale is worked out from it.
   */
  index: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  // Size follows the distance from the centre. With slides 150 wide, slide 2 has scale 1.05 at
  // offset 300, 0.875 at 375 and 0.7 from 450 on; the clamp keeps slides further out from
  // shrinking past 0.7.
  const scale = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(scrollOffset.value / SLIDE_WIDTH, [index - 1, index, index + 1], [0.7, 1.05, 0.7], Extrapolation.CLAMP),
      },
    ],
  }));
  const press = () => {
    try {
      tracker.trackEvent({ category: 'Trending', action: 'Button Press', name: slide.name ?? '' });
    } catch {
      // the shop opens whether or not the report went out
    }
    // The route gets the shop's id as text, not the uid, which means something only inside this
    // carousel.
    navigation.navigate('Store', { id: String(slide.id), name: slide.name ?? '', previousScreen: 'upptäck' });
  };
  return (
    <Animated.View style={[styles.slide, scale]}>
      {/* The logo says which shop: its name joins the label, before the cashback shown. */}
      <HapticFeedback
        onPress={press}
        accessibilityLabel={nameWithShown(`${translations.cashbackLottery.toStore ?? ''} ${slide.name ?? ''}`, [slide.cashbackDescription])}
        style={styles.card}
      >
        {slide.logo ? <Image source={{ uri: slide.logo }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
        <VantoselText size={11} allowFontScaling={false} style={styles.cashback} numberOfLines={1}>
          {slide.cashbackDescription ?? ''}
        </VantoselText>
      </HapticFeedback>
    </Animated.View>
  );
});

/**
 * The scroll handler writes the live offset, the slides scale themselves by it, and the timer
 * reads it to find the next stop. Focus and drag events do no more than start and stop that timer.
 */
export function TrendingScrollView({ data }: { data: StoreRecord[] }) {
  const { theme } = useTheme();
  // Kept until the data array changes, so the keys and slide objects hold still between renders.
  const slides = useMemo(() => createCopiesWithUniqueIds(data, TRENDING_COPIES), [data]);
  const list = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  // Held in a ref so that start and stop share one handle and changing it renders nothing.
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref, because the interval's callback must see the current value and not the one from the
  // render that created it.
  const dragging = useRef(false);
  const slideCount = slides.length;

  // Runs on the UI thread, so the scaling keeps up with the finger even when the JavaScript thread
  // is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.x;
  });

  // Starts from where the list really is, so after a drag the carousel goes on from the place the
  // member left it. A changed slide count makes a new step, and through start the focus effect
  // then restarts the timer.
  const step = useCallback(() => {
    try {
      list.current?.scrollTo({ x: nextTrendingOffset(scrollOffset.value, SLIDE_WIDTH, slideCount), animated: true });
    } catch (error) {
      console.log('failed go to next index', error instanceof Error ? error.message : error);
    }
  }, [list, scrollOffset, slideCount]);

  // Can be called with no timer running: the handle is then undefined and nothing is cleared.
  const stop = useCallback(() => {
    try {
      if (interval.current !== undefined) clearInterval(interval.current);
      interval.current = undefined;
    } catch (error) {
      console.log('failed to clear', error instanceof Error ? error.message : error);
    }
  }, []);

  // Clearing first keeps it to one interval at a time; two would move the list twice per period.
  const start = useCallback(() => {
    stop();
    interval.current = setInterval(() => {
      // A second guard beside the cleared interval: a tick during a drag moves nothing.
      if (!dragging.current) step();
    }, TRENDING_INTERVAL_MS);
  }, [step, stop]);

  // The inner useCallback matters: a new function on each render would rerun the effect and begin
  // the wait anew, so frequent renders could hold the carousel still.
  useFocusEffect(
    useCallback(() => {
      start();
      return () => {
        // Leaving the screen in mid-drag may bring no end-of-drag event; a flag left up would
        // block each tick after the return.
        dragging.current = false;
        stop();
      };
    }, [start, stop]),
  );

  // Shortly after mounting, the list glides to slide 1, so the centred card has a neighbour on its
  // left as well. Unmounting within those 100 ms cancels the move.
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        list.current?.scrollTo({ x: SLIDE_WIDTH, animated: true });
      } catch (error) {
        console.log('failed to scroll trending', error instanceof Error ? error.message : error);
      }
    }, 100);
    return () => clearTimeout(timer);
  }, [list]);

  // The edge fades are drawn in the light theme; in others they stay mounted with transparent
  // colours. They take no touches, so cards beneath them can still be pressed and dragged.
  const shade = theme === 'light';
  return (
    <View testID="trending">
      <Animated.ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH + 1}
        decelerationRate="fast"
        onScroll={onScroll}
        onScrollEndDrag={() => {
          dragging.current = false;
          // The wait begins anew on release, so the next automatic move comes a full interval
          // later.
          start();
        }}
        onScrollBeginDrag={() => {
          stop();
          dragging.current = true;
        }}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {slides.map((slide, index) => (
          <TrendingSlide key={slide.uid} slide={slide} scrollOffset={scrollOffset} index={index} />
        ))}
      </Animated.ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={shade ? ['rgba(247,247,247,1)', 'rgba(247,247,247,0)'] : ['transparent', 'transparent']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.shade, styles.shadeLeft]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={shade ? ['rgba(247,247,247,0)', 'rgba(247,247,247,1)'] : ['transparent', 'transparent']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.shade, styles.shadeRight]}
      />
    </View>
  );
}

/**
 * The logo box has a fixed size, and a shop without a logo gets an empty view in the same style,
 * so its card is as tall as the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: INSET, alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, paddingTop: 24, paddingBottom: 32 },
  card: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 9,
  },
  logo: { width: 130, height: 35 },
  cashback: { color: COLOR_BLACK, fontWeight: '900', marginTop: 4 },
  shade: { position: 'absolute', top: 35, width: 60, height: 45 },
  shadeLeft: { left: 0 },
  shadeRight: { right: 0 },
});
