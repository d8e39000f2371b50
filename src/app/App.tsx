// The root component: providers in their fixed order, and the store's start 300 ms after mount.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { APP_VERSION, DIST } from '../api/constants';
import { ToastProvider } from '../components/Toast';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { AlertHost } from '../platform/alert';
import { crashReporter } from '../platform/crashReporter';
import { ThemeProvider } from '../theme/ThemeProvider';
import { delay } from '../utils/async';
import { initSelector, useFrameStore } from './frameStore';
import { NavigationWithTheme } from './NavigationWithTheme';

crashReporter.init({ release: APP_VERSION, dist: DIST });

export const INIT_DELAY_MS = 300;

function App() {
  const init = useFrameStore(initSelector);

  useEffect(() => {
    // The wait lets the first frame settle; init starts whatever the wait's outcome.
    const start = () => {
      Promise.resolve()
        .then(() => init())
        .catch((error: unknown) => console.log('init failed', error instanceof Error ? error.message : error));
    };
    delay(INIT_DELAY_MS).then(start, start);
  }, [init]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ToastProvider>
        <BottomSheetModalProvider>
          <View style={styles.fill} role="main">
            <LocalizationProvider>
              <ThemeProvider>
                <StatusBar style="light" />
                <NavigationWithTheme />
              </ThemeProvider>
            </LocalizationProvider>
          </View>
        </BottomSheetModalProvider>
      </ToastProvider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReporter.wrap(App);
