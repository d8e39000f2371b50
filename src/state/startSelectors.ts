// The root store's selectors that the frame and the signed-out start read (see selectors.ts,
// which re-exports them with all the others).
import type { RootState } from './types';

export const authStatusSelector = (s: RootState) => s.authStatus;
export const appActiveSelector = (s: RootState) => s.appActive;
export const internalDeepLinkSelector = (s: RootState) => s.internalDeepLink;
export const marketSelector = (s: RootState) => s.market;
export const setMgmDeepLinkSelector = (s: RootState) => s.setMgmDeepLink;
export const userStatusSelector = (s: RootState) => s.userStatus;
