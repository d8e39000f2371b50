import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef } from 'react';

import { setDocumentTitle } from '../platform/documentTitle';
import { hideSplash } from '../platform/splash';
import { NavigationThemes } from '../theme/tokens';
import { useTheme } from '../theme/ThemeProvider';
import { marketSelector } from '../state/startSelectors';
import { useRootStore } from '../state/store';
import type { RootState } from '../state/types';
import { HandleAppState } from './HandleAppState';
import { lazyComponent } from './lazyScreen';
import { linking, START_STATE } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { screenTitle } from './screenTitles';
import { TrackerContext, trackerForMarket, useTracker } from './TrackerContext';

function markFirstScreen() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('first-screen');
  }
}

// The popup's code loads with the first reactivation message that is opened.
const ReactivationPopup = lazyComponent(() => import('./ReactivationPopup').then((m) => m.ReactivationPopup));
const showReactivationPopupSelector = (s: RootState) => s.showReactivationPopup;

function ReactivationPopupHost() {
  const show = useRootStore(showReactivationPopupSelector);
  return show ? (
    <Suspense fallback={null}>
      <ReactivationPopup />
    </Suspense>
  ) : null;
}

/** Reports the app start once per mount, then shows the root stack and, above it, the reactivation popup. */
function MatomoContainer() {
  const tracker = useTracker();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    tracker.trackAppStart();
  }, [tracker]);
  return (
    <>
      <RootNavigator />
      <ReactivationPopupHost />
    </>
  );
}

const NO_DOCUMENT_TITLE = { enabled: false };
const showScreenTitle = () => setDocumentTitle(screenTitle(navigationRef.getCurrentRoute()));

export function NavigationWithTheme() {
  const { theme } = useTheme();
  const market = useRootStore(marketSelector);
  const tracker = trackerForMarket(market);

  const onReady = useCallback(() => {
    markFirstScreen();
    showScreenTitle();
    hideSplash();
  }, []);

  return (
    // Every start, at any address, begins at the first route: the splash gates and routes.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={START_STATE}
      // The tab's title follows the shown screen; the container's own follows only option changes,
      // which a reload at a deep address never sends.
      documentTitle={NO_DOCUMENT_TITLE}
      onStateChange={showScreenTitle}
      theme={theme === 'dark' ? NavigationThemes.Dark : NavigationThemes.Light}
      onReady={onReady}
    >
      <TrackerContext.Provider value={tracker}>
        <MatomoContainer />
        <HandleAppState />
      </TrackerContext.Provider>
    </NavigationContainer>
  );
}
