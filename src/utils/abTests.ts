// The A/B tests the app knows: each test's key and its variants in the service's order.
import { abTestSettings } from '../api/appConfig';
import { postReq } from '../api/request';
import { describeError } from '../api/client';

export interface TestVariant<S extends string = string> {
  /** The variant key the service assigns. */
  key: string;
  /** The app's word for the variant. */
  selection: S;
}

export type VariantList<S extends string = string> = readonly TestVariant<S>[];

// Variant keys are build settings: the service fixes them for each test.
const ab = abTestSettings;

export const onboardingTests: VariantList<'before' | 'after'> = [
  { key: ab.onboarding.before, selection: 'before' },
  { key: ab.onboarding.after, selection: 'after' },
];

export const signupTests: VariantList<'default' | 'bankid'> = [
  { key: ab.signUp.default, selection: 'default' },
  { key: ab.signUp.bankid, selection: 'bankid' },
];

export const rewardsTest: VariantList<'visible' | 'hidden'> = [
  { key: ab.rewards.visible, selection: 'visible' },
  { key: ab.rewards.hidden, selection: 'hidden' },
];

export const landingPageTest: VariantList<'search' | 'home' | 'streamlined'> = [
  { key: ab.landingPage.search, selection: 'search' },
  { key: ab.landingPage.home, selection: 'home' },
  { key: ab.landingPage.streamlined, selection: 'streamlined' },
];

export const newAppMemberTests: VariantList<'a' | 'b' | 'c' | 'd'> = [
  { key: ab.newAppMember.a, selection: 'a' },
  { key: ab.newAppMember.b, selection: 'b' },
  { key: ab.newAppMember.c, selection: 'c' },
  { key: ab.newAppMember.d, selection: 'd' },
];

/** The entry of `list` whose key is `variantKey`, if any. */
export function getTestSelection<S extends string>(list: VariantList<S>, variantKey: string | null | undefined): TestVariant<S> | undefined {
  return list.find((v) => v.key === variantKey);
}

/** Reports that the signed-in member was shown the test. Never rejects. */
export async function sendTestFlag(key: string): Promise<void> {
  try {
    await postReq({ path: 'v2/ab-tests/flag', body: { key } });
  } catch (error) {
    console.log('sendTestFlag failed', describeError(error));
  }
}

/** Reports a variant assigned before sign-in, naming it. Never rejects. */
export async function sendNonAuthTestFlag(key: string, variant: string | null | undefined): Promise<void> {
  try {
    await postReq({ path: 'v2/ab-tests/flag', body: { key, variant } });
  } catch (error) {
    console.log('sendNonAuthTestFlag failed', describeError(error));
  }
}
