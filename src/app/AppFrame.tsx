// Everything below the root component: the providers in their fixed order around the
// navigation container. Loaded as its own bundle while the root waits to start the store.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastProvider } from '../components/Toast';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { AlertHost } from '../platform/alert';
import { ThemeProvider } from '../theme/ThemeProvider';
import { NavigationWithTheme } from './NavigationWithTheme';

export function AppFrame() {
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
