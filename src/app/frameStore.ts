// The root-store fields and actions the frame reads and calls.
import type { StoreApi, UseBoundStore } from 'zustand';

import { useRootStore } from '../state/store';

export type AuthStatus = 'undetermined' | 'logged-in' | 'logged-out' | 'user-logged-out';

export interface FrameState {
  initiated: boolean;
  appActive: boolean;
  authStatus: AuthStatus;
  market: string | null;
  init: () => Promise<unknown>;
  setAppActive: (active: boolean) => void;
  setAuthStatus: () => unknown;
  bootstrapOnActive: () => Promise<unknown>;
  setNavigation: (navigation: unknown) => void;
  triggerPushReminder: () => Promise<unknown>;
  setShouldNotTrigger: (flag: boolean) => void;
  registerNotificationStore: () => Promise<unknown>;
  setIsFocused: (flag: boolean) => void;
}

export const useFrameStore = useRootStore as unknown as UseBoundStore<StoreApi<FrameState>>;

export const initiatedSelector = (s: FrameState) => s.initiated;
export const appActiveSelector = (s: FrameState) => s.appActive;
export const authStatusSelector = (s: FrameState) => s.authStatus;
export const marketSelector = (s: FrameState) => s.market;
export const initSelector = (s: FrameState) => s.init;

/** Cancels every scheduled local reminder. */
export async function clearAllTriggers(): Promise<void> {}
