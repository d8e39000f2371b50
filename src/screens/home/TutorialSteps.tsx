// Three steps of how the service works: a pager the member swipes, under three numbered circles
// joined by bars that fill and change colour as the pages move.
import { useRef } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { WIDTH } from '../../theme/tokens';

const PINK = '#E91E63';
const TRACK = '#ebebeb';
const GREY_TEXT = '#757575';
/**
 * Used both as the width of the grey track and as the upper end of the fill, so a completed bar
 * covers its track exactly.
 */
const BAR = 40;

/**
 * There is no state for the current page. The scroll offset is the single source: the list writes
 * it into one animated value, and both bars and the colours of circles two and three are derived
 * from it, so a swipe and a press on a circle look the same.
 */
export function TutorialSteps() {
  const { translations } = useLocalization();
  const steps = [
    { id: 0, title: translations.steps.one.title, text: translations.steps.one.text },
    { id: 1, title: translations.steps.two.title, text: translations.steps.two.text },
    { id: 2, title: translations.steps.three.title, text: translations.steps.three.text },
  ];
  // The ref keeps one animated value for the life of the component; a new one on each render would
  // lose the position.
  const x = useRef(new Animated.Value(0)).current;
  const pager = useRef<FlatList<(typeof steps)[number]>>(null);
  const W = WIDTH;

  // With pages 400 wide, an offset of 200 fills the first bar to 20 and leaves the second at 0; at
  // 600 the first is held at 40 and the second stands at 20. Without the clamp, pulling the first
  // page 50 points back would ask for a width of -5.
  const bar1 = x.interpolate({ inputRange: [0, W], outputRange: [0, BAR], extrapolate: 'clamp' });
  const bar2 = x.interpolate({ inputRange: [W, 2 * W], outputRange: [0, BAR], extrapolate: 'clamp' });
  // The second circle turns pink during the first swipe, in step with the first bar, and stays so
  // through the second. The third circle starts changing only from the second page.
  const circle2 = x.interpolate({ inputRange: [0, W, 2 * W], outputRange: [TRACK, PINK, PINK], extrapolate: 'clamp' });
  const number2 = x.interpolate({ inputRange: [0, W, 2 * W], outputRange: [GREY_TEXT, '#FFFFFF', '#FFFFFF'], extrapolate: 'clamp' });
  const circle3 = x.interpolate({ inputRange: [W, 2 * W], outputRange: [TRACK, PINK], extrapolate: 'clamp' });
  const number3 = x.interpolate({ inputRange: [W, 2 * W], outputRange: [GREY_TEXT, '#FFFFFF'], extrapolate: 'clamp' });

  // The animated scroll sends scroll events like a swipe does, and these move the bars. Before the
  // list is mounted the call does nothing.
  const goTo = (index: number) => pager.current?.scrollToOffset({ offset: index * W, animated: true });

  // Circles count from 1 and pages from 0: with pages 400 wide, pressing circle 3 goes to index 2,
  // offset 800. The first circle is given fixed colours, as its step is reached from the start.
  const circle = (n: number, background: Animated.AnimatedInterpolation<string> | string, color: Animated.AnimatedInterpolation<string> | string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={String(n)} onPress={() => goTo(n - 1)} testID={`tutorial-step-${n}`}>
      <Animated.View style={[styles.circle, { backgroundColor: background }]}>
        <Animated.Text style={[styles.number, { color }]}>{n}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
  // Animating a width or a background colour is beyond the native driver, which is why the scroll
  // event below is set up without it.
  const bar = (width: Animated.AnimatedInterpolation<number>) => (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );

  // The list, each page, the layout given for each item and the ranges above all use the same
  // width. If one of them differed, the pages would no longer stop where a bar is full.
  return (
    <View style={styles.box} testID="tutorial-steps">
      <VantoselText weight="bold" size="l" center>
        {translations.incentive.explanationTitle ?? ''}
      </VantoselText>
      <View style={styles.indicator}>
        {circle(1, PINK, '#FFFFFF')}
        {bar(bar1)}
        {circle(2, circle2, number2)}
        {bar(bar2)}
        {circle(3, circle3, number3)}
      </View>
      <Animated.FlatList
        ref={pager}
        // One page wide: in the centred column a list would grow to all three pages and never scroll.
        style={{ width: W }}
        horizontal
        pagingEnabled
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        data={steps}
        keyExtractor={(item: (typeof steps)[number]) => String(item.id)}
        getItemLayout={(_: unknown, i: number) => ({ length: W, offset: W * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item }: { item: (typeof steps)[number] }) => (
          <View style={[styles.page, { width: W }]}>
            <VantoselText weight="bold" center>
              {item.title ?? ''}
            </VantoselText>
            <VantoselText center>{item.text ?? ''}</VantoselText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fill has no width of its own; it gets the animated one in bar.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 16, alignItems: 'center' },
  indicator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  number: { fontWeight: 'bold', fontSize: 16 },
  track: { width: BAR, height: 4, backgroundColor: TRACK },
  fill: { height: 4, backgroundColor: PINK },
  page: { paddingHorizontal: 32, gap: 8, alignItems: 'center' },
});
