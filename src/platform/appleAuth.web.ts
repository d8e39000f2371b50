// Sign in with Apple is not offered in the web build.
import { randomUUID } from 'expo-crypto';

import type { AppleCredential } from './appleAuth';

export type { AppleCredential };

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export function newAppleState(): string {
  return randomUUID();
}

export async function signInWithApple(_state: string): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available here');
}

export async function isAppleCredentialAuthorized(_user: string): Promise<boolean> {
  return false;
}
