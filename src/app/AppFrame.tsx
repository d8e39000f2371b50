// Everything below the root component: the providers in their fixed order around the
// navigation container. Loaded as its own bundle while the root waits to start the store.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastProvider } from '../components/Toast';
import { FullGradientView } from '../i18n/FullGradientView';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { AlertHost } from '../platform/alert';
import { ShareHost } from '../platform/share';
import { startLoadingFonts, useFontsSettled } from '../theme/fonts';
import { ThemeProvider } from '../theme/ThemeProvider';
import { FrameGestureRoot, FrameSheetHost } from './frameHosts';
import { NavigationWithTheme } from './NavigationWithTheme';
import { startGroup } from './RootNavigator';

// At once, not when the texts are in: this bundle loads while the root waits to start the store.
startLoadingFonts();
// The intro's bundle too (index.html has already asked for it), so a visitor's first screen
// draws as soon as the splash leaves; a failure here is retried when the intro is shown.
startGroup.preload().catch((error: unknown) => console.log('intro screens preload failed', error instanceof Error ? error.message : error));

/** The gradient stays until the app's faces are in; a face that fails to load falls back to the system one. */
function FontGate({ children }: { children: ReactNode }) {
  return useFontsSettled() ? children : <FullGradientView />;
}

export function AppFrame() {
  return (
    <FrameGestureRoot style={styles.fill}>
      <ToastProvider>
        <FrameSheetHost>
          <View style={styles.fill} role="main">
            <LocalizationProvider>
              <ThemeProvider>
                <StatusBar style="light" />
                <FontGate>
                  <NavigationWithTheme />
                </FontGate>
              </ThemeProvider>
            </LocalizationProvider>
          </View>
        </FrameSheetHost>
      </ToastProvider>
      <AlertHost />
      <ShareHost />
    </FrameGestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
