/*
 * Builds the app's single root store by merging the state and actions of the slices, then hands
 * two lower modules the callbacks they need to reach it. The request pipeline and the user-meta
 * sink are bound when this module loads, so importing it is what connects them. Data flows back
 * the same way: the sink's values end in `setUserMeta`, and a sign-out goes through `logout`.
 */
import { create } from 'zustand';

import { bindPipelineSession } from '../api/client';
import { bindUserMetaSink } from '../utils/userMetaSink';
import { currentSession } from './session';
import { createAnnouncementSlice } from './slices/announcement';
import { createBankIdSlice } from './slices/bankId';
import { createCampaignsSlice } from './slices/campaigns';
import { createCashbackSlice } from './slices/cashback';
import { createCouponsSlice } from './slices/coupons';
import { createInspoSlice } from './slices/inspo';
import { createInspoSearchSlice } from './slices/inspoSearch';
import { createLoginSlice } from './slices/login';
import { createNotificationSlice } from './slices/notification';
import { createProfileSlice } from './slices/profile';
import { createReceiptSlice } from './slices/receipt';
import { createRootRecord } from './slices/root';
import { createSearchSlice } from './slices/search';
import { createSupportSlice } from './slices/support';
import { createTestSlice } from './slices/test';
import { createTextSlice } from './slices/text';
import { createUntrackedSalesSlice } from './slices/untrackedSales';
import type { RootState } from './types';

/**
 * Spread order matters, since a later slice overwrites an earlier one's key. The root record must
 * stay last to match `RootState`, where its members win.
 */
export const useRootStore = create<RootState>()((...a) => ({
  ...createNotificationSlice(...a),
  ...createLoginSlice(...a),
  ...createCampaignsSlice(...a),
  ...createSearchSlice(...a),
  ...createCashbackSlice(...a),
  ...createBankIdSlice(...a),
  ...createTextSlice(...a),
  ...createProfileSlice(...a),
  ...createReceiptSlice(...a),
  ...createCouponsSlice(...a),
  ...createAnnouncementSlice(...a),
  ...createUntrackedSalesSlice(...a),
  ...createInspoSlice(...a),
  ...createInspoSearchSlice(...a),
  ...createTestSlice(...a),
  ...createSupportSlice(...a),
  ...createRootRecord(...a),
}));

// The pipeline reads token, root and language per request and calls back into the store on a
// 401; handing it this much here keeps the api layer below the store, with no import of it.
bindPipelineSession({
  // Each getter calls `getState()` anew; a value captured here would stay at its startup state
  // after a sign-in or language change.
  apiRoot: () => useRootStore.getState().apiRoot,
  accessToken: () => useRootStore.getState().accessToken,
  language: () => useRootStore.getState().language,
  navigation: () => useRootStore.getState().navigation,
  signOut: () => useRootStore.getState().logout(),
  // Raises the BankID flag and stores the request as two separate updates, so subscribers can run
  // between them.
  stepUp: (request) => {
    const state = useRootStore.getState();
    state.setShowBankId(true);
    state.setBankIdRequest(request);
  },
  ticket: currentSession,
});
bindUserMetaSink((meta) => useRootStore.getState().setUserMeta(meta));
