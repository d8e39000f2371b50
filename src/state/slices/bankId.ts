import type { BankIdRequest } from '../../api/types';
import type { SliceCreator } from '../types';

// Placeholder: the BankID step-up issue replaces this slice; these are the members the request
// pipeline calls on a "bankid_required" refusal.
export interface BankIdStore {
  showBankId: boolean;
  bankIdRequest: BankIdRequest | null;
  setShowBankId: (show: boolean) => void;
  setBankIdRequest: (request: BankIdRequest) => void;
}

export const createBankIdSlice: SliceCreator<BankIdStore> = (set) => ({
  showBankId: false,
  bankIdRequest: null,
  setShowBankId: (showBankId) => set({ showBankId }),
  setBankIdRequest: (bankIdRequest) => set({ bankIdRequest }),
});
