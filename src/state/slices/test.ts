import type { AbTestData } from '../../api/types';
import type { SliceCreator } from '../types';

// Test keys in the form the assignment map holds them after the answer's key conversion:
// a letter right after a digit arrives upper-cased, so it is written so here.
export const onboardingTestKey = 'onb7Kq2Xm9Wd4Tr1';
export const signUpTestKey = 'sgn3Hv8Pz5Lc2Bq6';
export const rewardsTestKey = 'rwd6Ty1Nf4Gk9Ps2';
export const landingPageTestKey = 'lnd2Mc7Vb3Rx8Qe5';
export const newAppMemberTestKey = 'nam9Fd5Jw1Zh6Ku3';

export interface TestStore {
  abTestData: AbTestData | null;
  setAbTestData: (data: AbTestData | null) => void;
}

export const createTestSlice: SliceCreator<TestStore> = (set) => ({
  abTestData: null,
  setAbTestData: (abTestData) => set({ abTestData }),
});
