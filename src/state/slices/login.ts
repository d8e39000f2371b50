import { errorMsg } from '../../api/request';
import type { ActionResult } from '../../api/types';
import type { SliceCreator } from '../types';

// Placeholder: the login issue replaces this slice. `logout` here does only what the request
// pipeline relies on (clear the member's token and storage); `deleteAccount` exists so that the
// root record's action of the same name visibly takes its place.
export interface LoginStore {
  logout: () => Promise<void>;
  deleteAccount: () => Promise<ActionResult>;
}

export const createLoginSlice: SliceCreator<LoginStore> = (set, get) => ({
  logout: async () => {
    await get().clearUserStorage();
    set({ authStatus: 'user-logged-out', userStatus: undefined, userData: null });
  },
  deleteAccount: async () => errorMsg(),
});
