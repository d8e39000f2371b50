// The root component: starts the store 300 ms after mounting and shows the app frame, whose
// bundle loads during that wait; the gradient covers the time until the texts are ready.
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_VERSION, DIST } from '../api/constants';
import { FullGradientView } from '../i18n/FullGradientView';
import { crashReporter } from '../platform/crashReporter';
import { installFocusRing } from '../platform/focusRing';
import { delay } from '../utils/async';
import { useRootStore } from '../state/store';
import { initSelector } from './frameStore';
import { lazyComponent } from './lazyScreen';

crashReporter.init({ release: APP_VERSION, dist: DIST });
installFocusRing();

export const INIT_DELAY_MS = 300;

const AppFrame = lazyComponent(() => import('./AppFrame').then((m) => m.AppFrame));

function App() {
  const init = useRootStore(initSelector);

  useEffect(() => {
    const start = () => {
      Promise.resolve()
        .then(() => init())
        .catch((error: unknown) => console.log('init failed', error instanceof Error ? error.message : error));
    };
    delay(INIT_DELAY_MS).then(start, start);
  }, [init]);

  return (
    <Suspense
      fallback={
        <View style={styles.fill} role="main">
          <FullGradientView />
        </View>
      }
    >
      <AppFrame />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReporter.wrap(App);
