// The Facebook SDK has no web build; a sign-in there counts as cancelled.
import type { FacebookLoginOutcome } from './facebookLogin';

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginOutcome> {
  return { isCancelled: true };
}

export async function currentFacebookAccessToken(): Promise<string | null> {
  return null;
}
