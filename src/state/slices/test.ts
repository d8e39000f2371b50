import { abTestSettings } from '../../api/appConfig';
import type { AbTestData } from '../../api/types';
import type { SliceCreator } from '../types';

// Test keys are build settings, held in the form the assignment map holds them after the
// answer's key conversion (a letter right after a digit upper case).
export const onboardingTestKey = abTestSettings.onboarding.key;
export const signUpTestKey = abTestSettings.signUp.key;
export const rewardsTestKey = abTestSettings.rewards.key;
export const landingPageTestKey = abTestSettings.landingPage.key;
export const newAppMemberTestKey = abTestSettings.newAppMember.key;

export interface TestStore {
  abTestData: AbTestData | null;
  setAbTestData: (data: AbTestData | null) => void;
}

export const createTestSlice: SliceCreator<TestStore> = (set) => ({
  abTestData: null,
  setAbTestData: (abTestData) => set({ abTestData }),
});
