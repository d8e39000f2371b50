// A store made of the member slices and the few root fields and actions they use, for tests
// that must not depend on the rest of the store.
import { create } from 'zustand';

import { createAttributionActions } from '../state/slices/attribution';
import { createBankIdSlice } from '../state/slices/bankId';
import { createLoginSlice } from '../state/slices/login';
import { createProfileSlice } from '../state/slices/profile';
import { createSupportSlice } from '../state/slices/support';
import { createTestSlice } from '../state/slices/test';

/**
 * Every call builds a fresh store and its own `calls` list, so tests share neither. `overrides` is
 * spread last and can replace any field or action.
 */
export function createMemberStore(overrides: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const store = create<any>()((set, get, api) => ({
    ...createLoginSlice(set, get, api),
    ...createBankIdSlice(set, get, api),
    ...createProfileSlice(set, get, api),
    ...createSupportSlice(set, get, api),
    ...createTestSlice(set, get, api),
    ...createAttributionActions(set, get, api),
    accessToken: null,
    termsVersion: null,
    userConsentTermsVersion: null,
    userData: null,
    userStatus: undefined,
    authStatus: 'undetermined',
    conversionData: {},
    deepLinkData: null,
    internalDeepLink: null,
    appsFlyerUID: null,
    iosTracking: null,
    cashbackHistory: [],
    totalCashbackPages: 0,
    userMeta: null,
    // Records its name before updating, so a test can check order: setting a token and then
    // clearing gives ['setAccessToken', 'clearUserStorage']. An override of this action records
    // nothing unless it does so itself.
    setAccessToken: (accessToken: string) => {
      calls.push('setAccessToken');
      set({ accessToken });
    },
    // Clears just the token and the two terms versions; `userData`, `userStatus` and the rest keep
    // their values.
    clearUserStorage: async () => {
      calls.push('clearUserStorage');
      set({ accessToken: null, termsVersion: null, userConsentTermsVersion: null });
    },
    setUserMeta: (userMeta: unknown) => set({ userMeta }),
    ...overrides,
  }));
  // `calls` is the live array, so entries pushed later show up in it.
  return { store, calls };
}
