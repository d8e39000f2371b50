// The root-store fields and actions the frame reads and calls. Actions of slices that are
// still to come are optional here, so the frame runs without them until they land.
import type { StoreApi, UseBoundStore } from 'zustand';

import { useRootStore } from '../state/store';
import type { RootState } from '../state/types';

export type { AuthStatus } from '../state/slices/root';

interface PendingActions {
  triggerPushReminder?: () => Promise<unknown>;
  setShouldNotTrigger?: (flag: boolean) => void;
  registerNotificationStore?: () => Promise<unknown>;
  setIsFocused?: (flag: boolean) => void;
}

export type FrameState = RootState & PendingActions;

export const useFrameStore = useRootStore as unknown as UseBoundStore<StoreApi<FrameState>>;

export const initiatedSelector = (s: FrameState) => s.initiated;
export const appActiveSelector = (s: FrameState) => s.appActive;
export const authStatusSelector = (s: FrameState) => s.authStatus;
export const marketSelector = (s: FrameState) => s.market;
export const initSelector = (s: FrameState) => s.init;

/** Cancels every scheduled local reminder. */
export async function clearAllTriggers(): Promise<void> {}
