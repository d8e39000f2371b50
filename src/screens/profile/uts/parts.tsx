// Small pieces the report wizard's steps share: the help line, the titled card and the pill.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../../components/Card';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { VantoselText } from '../../../components/VantoselText';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_S, SPACING_SM } from '../../../theme/tokens';

/**
 * Reads the theme through a hook, so it has to be called unconditionally while a component
 * renders, as FormCard and Pills do.
 */
export function useIsLight(): boolean {
  return isLightTheme(useTheme().theme);
}

export function Label({ text }: { text: string }) {
  return (
    <VantoselText isBottomMenu style={styles.label}>
      {text}
    </VantoselText>
  );
}

/** A card with a bold title and a help line above its content. */
export function FormCard({
  title,
  help,
  children,
  style,
  testID,
}: {
  title: string;
  /**
   * Missing or empty, it draws no Label, so the label's margins leave no gap between title and
   * content.
   */
  help?: string;
  children?: ReactNode;
  /**
   * Stands last in the style array, so its values win over the card's padding, top margin and
   * theme background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const isLight = useIsLight();
  return (
    <Card style={[styles.card, { backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK }, style]}>
      <View testID={testID}>
        <VantoselText weight="bold" size={16} role="heading" aria-level={2}>
          {title}
        </VantoselText>
        {help ? <Label text={help} /> : null}
        {children}
      </View>
    </Card>
  );
}

/**
 * The title is a level 1 heading and FormCard's is level 2, so a screen reader hears the cards as
 * sections of the step.
 */
export function StepTitle({ text, top = 64 }: { text: string; top?: number }) {
  return (
    <VantoselText weight="bold" size={16} center role="heading" aria-level={1} style={{ marginTop: top, marginBottom: SPACING_SM }}>
      {text}
    </VantoselText>
  );
}

export interface PillsProps<T> {
  text: string;
  /**
   * Compared with the pill's text, not with its item: two pills with the same text would light up
   * together, and null or undefined lights none.
   */
  selected: string | null | undefined;
  handleSelect: (text: string, item: T) => void;
  item: T;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own. A press hands text and item to the parent, and the pill changes
 * colour once the parent passes that text back as selected.
 */
export function Pills<T>({ text, selected, handleSelect, item, style }: PillsProps<T>) {
  const isLight = useIsLight();
  const chosen = selected === text;
  // A chosen pill is pink with white text in both themes. Otherwise the light theme gives black
  // with white text and the dark theme white with black text.
  const background = chosen ? COLOR_PINK : isLight ? COLOR_BLACK : COLOR_WHITE;
  const color = chosen || isLight ? COLOR_WHITE : COLOR_BLACK;
  return (
    <HapticFeedback
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      onPress={() => handleSelect(text, item)}
      style={[styles.pill, { backgroundColor: background }, style]}
    >
      <VantoselText weight="bold" isBottomMenu center style={{ color }}>
        {text}
      </VantoselText>
    </HapticFeedback>
  );
}

export function ErrorNote({ text }: { text: string }) {
  return (
    <VantoselText italic center style={styles.error}>
      {text}
    </VantoselText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: SPACING_SM, marginBottom: SPACING_S },
  card: { padding: SPACING_SM, marginTop: SPACING_SM },
  pill: { borderRadius: 16, padding: 16, marginBottom: 12, marginHorizontal: 6 },
  error: { margin: 8, lineHeight: 20 },
});

/** A text of the table, or the empty text where the table has none. */
export function text(value: string | undefined): string {
  return value ?? '';
}
