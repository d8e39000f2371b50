// The first route: sets the campaign seed, loads the configuration and A/B assignment with the
// version gate, then leaves for the tabs, an onboarding step or the intro.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/rootParams';
import { GradientBackground } from '../../components/GradientBackground';
import { authStatusSelector, userStatusSelector } from '../../state/startSelectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { ForceUpdate } from './ForceUpdate';
import { checkForRequiredVersionAndTestFlags, routeFromSplash, type SplashNavigation } from './splashFlow';
import { NO_UPDATE, type UpdateStatus } from './versionGate';

const onboardingRequiredOf = (s: Parameters<typeof userStatusSelector>[0]) => Boolean(userStatusSelector(s)?.onboardingRequired);

function setSeedOnce(): void {
  try {
    const { seed, setSeed } = useRootStore.getState();
    if (!seed) setSeed(new Date());
  } catch (error) {
    console.log('failed to set seed', error instanceof Error ? error.message : String(error));
  }
}

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SplashScreen'>>();
  const { theme } = useTheme();
  const authStatus = useRootStore(authStatusSelector);
  const onboardingRequired = useRootStore(onboardingRequiredOf);
  const [updateStatus, setUpdateStatus] = useState<UpdateStatus>(NO_UPDATE);
  const [ready, setReady] = useState(false);
  const forced = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    setSeedOnce();
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs on mount and again whenever the status changes while the splash is up (a 401 sign-out).
  // A run started by a status change does not cancel one in flight: each applies its own result.
  useEffect(() => {
    void checkForRequiredVersionAndTestFlags().then((kind) => {
      // A forced notice is final: no later run lifts it.
      if (!shown.current || forced.current) return;
      if (kind === 'forced') {
        forced.current = true;
        setUpdateStatus({ isForced: true, isRecommended: false });
        setReady(false);
      } else if (kind === 'recommended') {
        setUpdateStatus({ isForced: false, isRecommended: true });
      } else {
        setReady(true);
      }
    });
  }, [authStatus]);

  useEffect(() => {
    if (!ready || forced.current) return;
    const target: SplashNavigation = { replace: (name, params) => navigation.replace(name, params as never) };
    void routeFromSplash(target, () => shown.current);
  }, [ready, authStatus, onboardingRequired, navigation]);

  const onDismiss = useCallback(() => setReady(true), []);
  const showNotice = updateStatus.isForced || updateStatus.isRecommended;

  return (
    <GradientBackground
      dark={!isLightTheme(theme)}
      style={styles.page}
      testID="screen-SplashScreen"
    >
      {showNotice ? <ForceUpdate updateStatus={updateStatus} onDismiss={onDismiss} /> : null}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
