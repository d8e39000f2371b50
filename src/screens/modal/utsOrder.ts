// One report of an untracked purchase, read by its detail page.
import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import type { ApiEnvelope } from '../../api/types';
import { isRecord } from '../../utils/objects';

export interface UtsOrderRecord {
  id?: string | number;
  order?: {
    comment?: string | null;
    human?: { status?: string; price?: string };
    store?: { name?: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The report's detail, or null when it cannot be had. `id` must already be a plain id. */
export async function getUtsOrder(id: string): Promise<UtsOrderRecord | null> {
  try {
    const answer = await getReq<ApiEnvelope<UtsOrderRecord>>({ path: `/v2/uts/${id}` });
    if (!isRecord(answer?.data)) throw new Error('malformed report answer');
    return answer.data as UtsOrderRecord;
  } catch (error) {
    console.log('getUtsOrder failed', describeError(error));
    return null;
  }
}
