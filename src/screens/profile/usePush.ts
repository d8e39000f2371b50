// The device's push-permission state for the component that asks, worked out each time the app
// is in the foreground. It never puts the permission question itself: that is the caller's.
import { useEffect, useState } from 'react';

import { STORAGE_KEY_PUSH_LATER } from '../../api/constants';
import { notifications } from '../../platform/notifications';
import type { PushPermission } from '../../platform/notifications.types';
import { storage } from '../../platform/storage';
import { appActiveSelector, registerPushSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';

export interface PushPermissionState {
  haveAsked: boolean;
  canAsk: boolean;
  isEnabled: boolean;
}

const allowed = (): PushPermissionState => ({ haveAsked: true, canAsk: false, isEnabled: true });
const refused = (): PushPermissionState => ({ haveAsked: true, canAsk: false, isEnabled: false });
const notYetAsked = (): PushPermissionState => ({ haveAsked: false, canAsk: true, isEnabled: false });

/**
 * What a permission answer means. `register` is true when notifications are allowed and the
 * device should be registered with the service. The web follows the iOS rule on the browser's
 * permission.
 */
export function pushStateFor(
  platform: { os: string; apiLevel: number },
  permission: PushPermission,
): { state: PushPermissionState; register: boolean } {
  if (platform.os === 'android' && platform.apiLevel < 33) return { state: allowed(), register: true };
  if (permission.status === 'authorized') return { state: allowed(), register: true };
  if (platform.os === 'android') {
    if (permission.status === 'denied') return { state: permission.canAskAgain ? notYetAsked() : refused(), register: false };
    if (permission.status === 'not-determined') return { state: notYetAsked(), register: false };
    return { state: allowed(), register: false };
  }
  if (permission.status === 'denied') return { state: refused(), register: false };
  if (permission.status === 'not-determined') return { state: notYetAsked(), register: false };
  // Provisional and similar grants show notifications quietly: allowed, nothing to register.
  return { state: allowed(), register: false };
}

/** The current push-permission state, or null until the first check has finished. */
export function usePush(): PushPermissionState | null {
  const appActive = useRootStore(appActiveSelector);
  const registerNotificationStore = useRootStore(registerPushSelector);
  const [state, setState] = useState<PushPermissionState | null>(null);

  useEffect(() => {
    if (!appActive) return undefined;
    let current = true;
    (async () => {
      try {
        const platform = notifications.platform();
        // Below Android 13 no runtime permission exists, so there is nothing to ask the system.
        const permission: PushPermission =
          platform.os === 'android' && platform.apiLevel < 33
            ? { status: 'authorized', canAskAgain: false }
            : await notifications.getPermission();
        const { state: next, register } = pushStateFor(platform, permission);
        if (register) {
          await storage.removeItem(STORAGE_KEY_PUSH_LATER);
          await registerNotificationStore();
        }
        if (current) setState(next);
      } catch (error) {
        // The last known state stays.
        console.log('usePush check failed', error instanceof Error ? error.message : error);
      }
    })();
    return () => {
      current = false;
    };
  }, [appActive, registerNotificationStore]);

  return state;
}
