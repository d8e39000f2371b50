import type { AbTestData } from '../../api/types';
import type { SliceCreator } from '../types';

// Placeholder: the A/B test issue replaces this slice; the user-status load writes `abTestData`.
export interface TestStore {
  abTestData: AbTestData | null;
  setAbTestData: (data: AbTestData | null) => void;
}

export const createTestSlice: SliceCreator<TestStore> = (set) => ({
  abTestData: null,
  setAbTestData: (abTestData) => set({ abTestData }),
});
