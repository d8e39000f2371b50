// The store page's expandable section: a titled box that springs open to its content's height.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { AppIcon } from '../../../components/AppIcons';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { kitText } from '../../../components/kitText';
import { VantoselText } from '../../../components/VantoselText';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_GRAY_4, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, SPACING_SM } from '../../../theme/tokens';

/**
 * The turn is read straight from the shared value the caller animates: progress 0 gives 0deg, 0.5
 * gives -90deg and 1 gives -180deg, which points the down arrow up. The rotation runs in an
 * animated style, so a turn needs no React render.
 */
export function AccordionChevron({ progress }: { progress: SharedValue<number> }) {
  const light = isLightTheme(useTheme().theme);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * -180}deg` }] }));
  return (
    <Animated.View style={turn}>
      <AppIcon icon="downArrow" color={light ? COLOR_BLACK : DARKMODE_TEXT} />
    </Animated.View>
  );
}

export interface AccordionProps {
  value: { title: string; content?: string };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Two numbers drive the box: `measured` is the content's own height, kept in React state, and
 * `height` is what the box shows at this moment. A press animates `height` between 0 and
 * `measured`.
 */
export function Accordion({ value, style, children }: AccordionProps) {
  const light = isLightTheme(useTheme().theme);
  const height = useSharedValue(0);
  const [open, setOpen] = useState(false);
  const [measured, setMeasured] = useState(0);
  const progress = useSharedValue(0);
  // This style gives the body its height. The content inside is absolutely positioned and adds
  // none of its own, so at 0 nothing shows although the children are mounted.
  const bodyStyle = useAnimatedStyle(() => ({ height: height.value }));
  const label = `${kitText('misc.open')} ${value.title}`;

  const toggle = () => {
    // With content measured at 64, the spring runs from 0 towards 64, and the clamping stops it
    // there; without it the box would briefly grow past its content and show a gap.
    if (height.value === 0) height.value = withSpring(measured, { overshootClamping: true });
    else height.value = withTiming(0, { duration: 250, easing: Easing.out(Easing.quad) });
    // `open` is still the value of the render that made this handler, so a press on a closed
    // section sends the chevron to 1.
    progress.value = withSpring(open ? 0 : 1);
    setOpen(!open);
  };
  // Layout is reported while the section is closed too, because the measured view is rendered at
  // full height inside a clipped box. That is how the first press already has a height to spring
  // to.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setMeasured(next);
    // Content that changes while open keeps the box at its new height.
    if (open) height.value = next;
  };

  return (
    <View
      style={[
        styles.accordion,
        style,
        { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK, borderColor: light ? COLOR_GRAY_2 : COLOR_GRAY_4 },
      ]}
    >
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.accordionTitle}
      >
        <VantoselText size={16} style={styles.heavy}>
          {value.title}
        </VantoselText>
        <AccordionChevron progress={progress} />
      </HapticFeedback>
      <Animated.View style={[styles.accordionBody, bodyStyle]} testID="accordion-body">
        <View style={styles.accordionMeasure} onLayout={onLayout}>
          <HapticFeedback activeOpacity={1} accessibilityRole="button" accessibilityLabel={label} onPress={toggle} style={styles.accordionContent}>
            {children ?? <VantoselText size={14}>{value.content ?? ''}</VantoselText>}
          </HapticFeedback>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `accordionMeasure` must stay absolute: in normal flow its height would be bound up with the
 * animated body it is meant to measure. `overflow: 'hidden'` on the body cuts off what the current
 * height does not cover.
 */
const styles = StyleSheet.create({
  accordion: {
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: SPACING_SM,
    marginHorizontal: SPACING_SM,
  },
  accordionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  accordionBody: { overflow: 'hidden' },
  accordionMeasure: { position: 'absolute', top: 0, left: 0, right: 0 },
  accordionContent: { paddingHorizontal: 14, paddingBottom: 12 },
  heavy: { fontWeight: '900' },
});
