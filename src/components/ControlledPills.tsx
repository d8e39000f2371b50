// A rounded pill that shows one choice of a row, filled when it is the selected one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_PINK_2, COLOR_WHITE } from '../theme/tokens';
import { VantoselText } from './VantoselText';

export interface PillItem {
  id: string | number;
  name?: string;
}

export interface ControlledPillsProps {
  item: PillItem;
  /** The id of the selected choice; the pill is selected when it is strictly `item.id`. */
  selected?: string | number | null;
  /** Campaign pills sit on the header's gradient: white when selected, see-through otherwise. */
  isCampaign?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function pillColors(selected: boolean, lightTheme: boolean, isCampaign = false) {
  if (isCampaign) {
    return { fill: selected ? COLOR_WHITE : 'rgba(0,0,0, 0.15)', text: selected ? COLOR_BLACK : COLOR_WHITE, border: 'transparent' };
  }
  return {
    fill: selected ? COLOR_PINK_2 : COLOR_WHITE,
    text: selected ? COLOR_WHITE : COLOR_BLACK,
    border: lightTheme ? COLOR_PINK_2 : 'transparent',
  };
}

export const ControlledPills = memo(function ControlledPills({ item, selected, isCampaign = false, style }: ControlledPillsProps) {
  const { theme } = useTheme();
  // Strict: a text that stands for an id is converted where it enters (an address, a route param).
  const isSelected = selected !== undefined && selected !== null && selected === item.id;
  const colors = pillColors(isSelected, theme === 'light', isCampaign);
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.fill, borderColor: colors.border }, style]}
      accessibilityState={{ selected: isSelected }}
      testID={`pill-${item.id}`}
    >
      <VantoselText weight="bold" isBottomMenu style={{ color: colors.text }} numberOfLines={1}>
        {item.name ?? ''}
      </VantoselText>
    </View>
  );
});


const styles = StyleSheet.create({
  pill: { minWidth: 50, padding: 12, borderRadius: 26, borderWidth: 1, alignItems: 'center' },
});
