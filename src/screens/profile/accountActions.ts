// Account actions the profile menu and the support flow share: deletion, and the student page
// opened signed in with a one-time browser token.
import { postReq } from '../../api/request';
import { describeError } from '../../api/client';
import type { ActionResult } from '../../api/types';
import { isRecord } from '../../utils/objects';
import { createUrlWithToken } from '../../utils/url';

export interface DeleteDeps {
  deleteAccount: () => Promise<ActionResult>;
  logout: () => Promise<void>;
  toStart: () => void;
  alert: (title: string) => void;
}

/**
 * Deletes the account; on success the device is signed out as a logout does (token, member data,
 * keys), so a restart cannot come back signed in to an account that no longer exists.
 */
export async function deleteAccountAndSignOut(deps: DeleteDeps): Promise<boolean> {
  const result = await deps.deleteAccount();
  if (!result.success) {
    deps.alert(result.msg || 'Något gick fel');
    return false;
  }
  try {
    await deps.logout();
  } catch (error) {
    console.log('sign-out after deletion failed', describeError(error));
  }
  deps.toStart();
  return true;
}

/** Opens the student page signed in; the token is never logged. */
export async function openStudentPage(pageUrl: string, memberId: unknown, open: (url: string) => Promise<boolean>): Promise<void> {
  try {
    const answer: unknown = await postReq({ path: 'v2/user/create-browser-token' });
    const data = isRecord(answer) ? answer.data : undefined;
    const token = isRecord(data) ? data.token : undefined;
    if (typeof token !== 'string' || token === '') throw new TypeError('browser-token answer without a token');
    if (memberId === undefined || memberId === null || memberId === '') throw new TypeError('no member id');
    await open(createUrlWithToken(pageUrl, token, String(memberId)));
  } catch (error) {
    console.log('handleStudentNavigation failed', error instanceof Error ? error.message : 'unknown error');
  }
}
