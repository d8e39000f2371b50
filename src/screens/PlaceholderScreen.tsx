// Stands in for a screen that its own subsystem has not built yet: it names the page so the
// route can be reached, seen and tested.
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useNavigationTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`screen-${title}`}>
      <Text role="heading" aria-level={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
