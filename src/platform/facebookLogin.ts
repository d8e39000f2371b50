// Facebook sign-in through the Facebook SDK's login manager.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export interface FacebookLoginOutcome {
  isCancelled: boolean;
}

export async function logInWithFacebook(permissions: string[]): Promise<FacebookLoginOutcome> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result.isCancelled) };
}

/** The SDK's current access token, or null when it holds none. */
export async function currentFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}
