// Stands in for a screen that its own subsystem has not built yet: it names the page so the
// route can be reached, seen and tested.
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VantoselText } from '../components/VantoselText';

export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useNavigationTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`screen-${title}`}>
      <VantoselText role="heading" aria-level={1} weight="bold" size="l" center style={{ color: colors.text }}>
        {title}
      </VantoselText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
