// Turns the platform's foreground and background changes into root-store actions, and runs
// the activation work whenever a signed-in member has the app in front.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { appActiveSelector, authStatusSelector } from '../state/startSelectors';
import { useRootStore } from '../state/store';
import { clearAllTriggers } from '../state/storeReminder';

/**
 * Builds the handler for one named action, so a rejection is logged under that name and goes no
 * further.
 */
function logFailure(action: string) {
  return (error: unknown) => console.log(`${action} failed`, error instanceof Error ? error.message : error);
}

export function HandleAppState() {
  const appActive = useRootStore(appActiveSelector);
  const authStatus = useRootStore(authStatusSelector);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The store is read when the event arrives, so the listener can be registered once with no
      // dependencies. The 'inactive' state matches neither branch and changes nothing.
      const store = useRootStore.getState();
      if (next === 'active') {
        store.setAppActive(true);
        store.setAuthStatus();
      } else if (next === 'background') {
        store.setAppActive(false);
        store.triggerPushReminder().catch(logFailure('triggerPushReminder'));
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // The effect runs on mount and when either value changes, so a repeated 'active' without a
    // background between does not repeat the work. The calls below are not awaited: one that
    // rejects does not hold back the next.
    if (!appActive || authStatus !== 'logged-in') return;
    const store = useRootStore.getState();
    store.bootstrapOnActive().catch(logFailure('bootstrapOnActive'));
    clearAllTriggers().catch(logFailure('clearAllTriggers'));
    store.setShouldNotTrigger(false);
  }, [appActive, authStatus]);

  return null;
}
