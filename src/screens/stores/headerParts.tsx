// The pieces of the stores header that the search results header reuses: the fixed top
// container, the tab row, its sliding highlight and the tab buttons.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { COLOR_BLACK, COLOR_WHITE } from '../../theme/tokens';

/**
 * Read once when the module loads, so every width below stays fixed for the run, and a later
 * change of window size does not reach it.
 */
const W = Dimensions.get('window').width;
export const TAB_ROW_WIDTH = W - 32;
/**
 * With a 390 wide window the row is 358 and a label gets at most about 152, so a long label is cut
 * short before two buttons outgrow the row.
 */
const LABEL_MAX_WIDTH = TAB_ROW_WIDTH / 2.35;

/** The highlight's offset for a tab index: the first tab, or the second. */
export function indicatorOffset(index: number, screenWidth: number = W): number {
  // At a width of 390 the second offset is 175, and the highlight is 179 wide, so it ends at 354
  // in a row of 358: the same gap of 4 as on the left. Any index but 0 lands there, so the row
  // fits two tabs.
  return index === 0 ? 4 : screenWidth / 2 - 20;
}

/**
 * Lies over the screen instead of taking space in its layout, so content below has to leave room
 * for it. The caller's style comes last and wins.
 */
export function TopSectionContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.top, style]}>{children}</View>;
}

/**
 * Also the frame the highlight is placed against: the highlight is absolute and measures its
 * offset from this row's left edge.
 */
export function AnimatedTabContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tabRow, style]} role="tablist">
      {children}
    </View>
  );
}

export function AnimatedActiveIndicator({ index }: { index: number }) {
  // Starts at 0, not at the tab's own offset, so the highlight also springs into place when first
  // shown: to 4 for the first tab.
  const offset = useSharedValue(0);
  useEffect(() => {
    // Damping of 7.5 is below the critical value for this stiffness and mass, 2 * sqrt(80 * 0.4),
    // about 11.3, so the highlight overshoots a little before it settles.
    offset.value = withSpring(indicatorOffset(index), { stiffness: 80, mass: 0.4, damping: 7.5 });
  }, [index, offset]);
  // Follows the shared value frame by frame without rendering the component again.
  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Lets touches through, so the highlight never takes a press meant for a tab.
  return <Animated.View style={[styles.indicator, animated]} pointerEvents="none" testID="tab-indicator" />;
}

export interface TabButtonProps {
  onPress: () => void;
  label: string;
  isFocused: boolean;
}

/**
 * Hands `onPress` over as the press-in handler, so the tab changes when the finger goes down, not
 * when it lifts. The focused state is given both as colour and to screen readers.
 */
export function TabButton({ onPress, label, isFocused }: TabButtonProps) {
  return (
    <HapticFeedback
      onPressIn={onPress}
      activeOpacity={1}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      style={styles.tabButton}
    >
      <VantoselText
        numberOfLines={1}
        ellipsizeMode="tail"
        weight="bold"
        style={[styles.tabLabel, isFocused ? styles.tabLabelFocused : styles.tabLabelIdle]}
      >
        {label}
      </VantoselText>
    </HapticFeedback>
  );
}

/** The tab-press rule of both headers: emit the event; navigate unless shown already or prevented. */
export function pressTab(
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (options: { name: string; params?: object; merge: boolean }) => void;
  },
  route: { key: string; name: string },
  isFocused: boolean,
  params?: object,
): void {
  // Emitted for the tab already shown too, so a listener hears repeated presses; only the
  // navigation below depends on focus.
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  // Merging keeps params the route already holds and overwrites just those given here.
  if (!isFocused && !event.defaultPrevented) navigation.navigate({ name: route.name, params, merge: true });
}

/** The page navigator's tab row: a button per route over the sliding highlight. */
export function HeaderTabRow({
  state,
  navigation,
  descriptors,
  paramsFor,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'> & { paramsFor?: (position: number) => object }) {
  const index = state.index ?? 0;
  return (
    <AnimatedTabContainer>
      <AnimatedActiveIndicator index={index} />
      {state.routes.map((route, position) => {
        // A label can also be a render function in the navigator's options; anything but a string
        // gives an empty label, for the text and the screen reader alike.
        const label = descriptors[route.key]?.options.tabBarLabel;
        return (
          <TabButton
            key={route.key}
            label={typeof label === 'string' ? label : ''}
            isFocused={position === index}
            onPress={() => pressTab(navigation, route, position === index, paramsFor?.(position))}
          />
        );
      })}
    </AnimatedTabContainer>
  );
}

/**
 * The highlight is rendered before the buttons and so lies beneath their labels, which is why a
 * focused label is black on white and an idle one white on the dark row.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'center',
    width: TAB_ROW_WIDTH,
    minHeight: 50,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.15)',
    marginBottom: 20,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    width: TAB_ROW_WIDTH / 2,
    height: '88%',
    borderRadius: 24,
    backgroundColor: COLOR_WHITE,
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  tabButton: { padding: 12, paddingHorizontal: 24 },
  tabLabel: { maxWidth: LABEL_MAX_WIDTH },
  tabLabelFocused: { color: COLOR_BLACK, fontWeight: '900' },
  tabLabelIdle: { color: COLOR_WHITE, fontWeight: '500' },
});
