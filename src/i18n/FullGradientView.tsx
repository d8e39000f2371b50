import { ImageBackground, StyleSheet } from 'react-native';

const gradient = require('../../assets/img/SplashGradient.png');

/** The full-screen gradient shown while the texts are not ready. */
export function FullGradientView() {
  return (
    <ImageBackground
      source={gradient}
      resizeMode="cover"
      style={styles.fill}
      testID="full-gradient"
      accessibilityLabel="Vantosel"
      accessible
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
