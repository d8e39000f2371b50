// Sign in with Apple through expo-apple-authentication (iOS only; the web build reports it unavailable).
import * as AppleAuthentication from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';

export interface AppleCredential {
  user: string;
  state: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/** A fresh version-4 UUID that the app sends as `state` and expects back unchanged. */
export function newAppleState(): string {
  return randomUUID();
}

/** Starts a log-in request with the e-mail and full-name scopes. */
export async function signInWithApple(state: string): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    state,
  });
  return {
    user: credential.user,
    state: credential.state,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
  };
}

export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
}
