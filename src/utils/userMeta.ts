// Writers of single flags of the member's user meta.
import { describeError } from '../api/client';
import { postReq } from '../api/request';
import type { ApiEnvelope, UserMeta } from '../api/types';
import { isRecord } from './objects';
import { publishUserMeta } from './userMetaSink';

export type UserMetaValue = string | number | boolean;

/** "/v2/user/meta?type=…&key=…&value=…" with each part encoded, so a value cannot add parameters. */
export function userMetaPath(type: string, key: string, value: UserMetaValue): string {
  const text = String(value);
  return `/v2/user/meta?type=${encodeURIComponent(type)}&key=${encodeURIComponent(key)}&value=${encodeURIComponent(text)}`;
}

/** Writes an onboarding flag and refreshes the store's user meta; resolves to the new meta, or nothing on failure. */
export async function updateUserMeta(key: string, value: UserMetaValue): Promise<UserMeta | undefined> {
  try {
    const answer = await postReq<ApiEnvelope<UserMeta>>({ path: userMetaPath('onboarding', key, value) });
    const meta: unknown = isRecord(answer) ? answer.data : undefined;
    // An answer without the meta record must not replace the member's flags.
    if (!isRecord(meta)) throw new TypeError('answer without a user-meta record');
    publishUserMeta(meta as UserMeta);
    return meta as UserMeta;
  } catch (error) {
    console.log('updateUserMeta failed for', key, describeError(error));
    return undefined;
  }
}

/** Writes a flag of any type; resolves to the service's answer and rejects with its error body. */
export async function updateUserMetaWithType<T = ApiEnvelope>(type: string, key: string, value: UserMetaValue): Promise<T | undefined> {
  let path: string;
  try {
    path = userMetaPath(type, key, value);
  } catch (error) {
    console.log('updateUserMetaWithType failed', describeError(error));
    return undefined;
  }
  return postReq<T>({ path });
}
