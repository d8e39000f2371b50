// A horizontal strip of choice pills: it keeps the selected pill in view (trying again while the
// pill is not laid out yet) and, in the light theme, fades the strip out at both edges.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { ControlledPills, type PillItem } from './ControlledPills';
import { HapticFeedback } from './HapticFeedback';

/** How long a scroll to a pill that is not laid out yet waits before it tries again. */
export const PILL_RETRY_MS = 200;

const LIGHT_EDGE = ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;
const NO_EDGE = ['transparent', 'transparent'] as const;

export interface PillStripProps<T extends PillItem> {
  items: readonly T[];
  selected: string | number | null;
  onSelect: (item: T, index: number) => void;
  /** Campaign pills, drawn on the header's gradient, which needs no fades. */
  isCampaign?: boolean;
  /** The pills' role: "tab" where the strip switches what the page below shows. */
  role?: 'button' | 'tab';
  itemTestID?: (item: T) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the strip, inside its box (a hairline that shows while the page scrolls). */
  children?: ReactNode;
}

export function PillStrip<T extends PillItem>({
  items,
  selected,
  onSelect,
  isCampaign = false,
  role = 'button',
  itemTestID,
  contentContainerStyle,
  children,
}: PillStripProps<T>) {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToSelection = useCallback(() => {
    const index = items.findIndex((item) => item.id === selected);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 24 + index });
    } catch {
      console.log('pill strip could not scroll to the selection');
    }
  }, [items, selected]);

  useEffect(() => {
    scrollToSelection();
    return () => clearTimeout(retry.current);
  }, [scrollToSelection]);

  const edge = light ? LIGHT_EDGE : NO_EDGE;
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        // Tabs belong to a tab list, for screen readers to count and name them.
        role={role === 'tab' ? 'tablist' : undefined}
        data={items}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, contentContainerStyle]}
        onScrollToIndexFailed={() => {
          clearTimeout(retry.current);
          retry.current = setTimeout(scrollToSelection, PILL_RETRY_MS);
        }}
        renderItem={({ item, index }) => (
          <HapticFeedback
            activeOpacity={1}
            onPress={() => onSelect(item, index)}
            accessibilityRole={role}
            accessibilityState={{ selected: item.id === selected }}
            accessibilityLabel={`${translations.misc.select ?? ''} ${item.name ?? ''}`.trim()}
            testID={itemTestID?.(item)}
          >
            <ControlledPills item={item} selected={selected} isCampaign={isCampaign} />
          </HapticFeedback>
        )}
      />
      {isCampaign ? null : (
        <>
          <LinearGradient pointerEvents="none" colors={edge} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.edge, styles.edgeLeft]} />
          <LinearGradient pointerEvents="none" colors={edge} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={[styles.edge, styles.edgeRight]} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: 20 },
  edgeLeft: { left: 0 },
  edgeRight: { right: 0 },
});
