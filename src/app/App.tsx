import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} role="main">
      <Text style={styles.title}>Vantosel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
