// The A/B tests the app knows: each test's key and its variants in the service's order.
import { postReq } from '../api/request';
import { describeError } from '../api/client';

export interface TestVariant<S extends string = string> {
  /** The variant key the service assigns. */
  key: string;
  /** The app's word for the variant. */
  selection: S;
}

export type VariantList<S extends string = string> = readonly TestVariant<S>[];

export const onboardingTests: VariantList<'before' | 'after'> = [
  { key: 'v1ob8before2x4k7', selection: 'before' },
  { key: 'v2ob5after9m3q6z', selection: 'after' },
];

export const signupTests: VariantList<'default' | 'bankid'> = [
  { key: 'v1su3default8p2n', selection: 'default' },
  { key: 'v2su7bankid4r9w1', selection: 'bankid' },
];

export const rewardsTest: VariantList<'visible' | 'hidden'> = [
  { key: 'v1rw6visible2c8j', selection: 'visible' },
  { key: 'v2rw4hidden7t3y5', selection: 'hidden' },
];

export const landingPageTest: VariantList<'search' | 'home' | 'streamlined'> = [
  { key: 'v1lp9search3d7f2', selection: 'search' },
  { key: 'v2lp2home8g4h6k1', selection: 'home' },
  { key: 'v3lp5streamln1s4', selection: 'streamlined' },
];

export const newAppMemberTests: VariantList<'a' | 'b' | 'c' | 'd'> = [
  { key: 'v1nam4a8b2c6d0e3', selection: 'a' },
  { key: 'v2nam7b1c5d9e3f6', selection: 'b' },
  { key: 'v3nam2c6d0e4f8g1', selection: 'c' },
  { key: 'v4nam5d9e3f7g1h4', selection: 'd' },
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
