// The welcome-incentive options and their apply request. Answers that are not what the step can
// show read as failures, so the step moves on instead of drawing a broken list.
import { getReq, postReq } from '../../api/request';
import { isRecord } from '../../utils/objects';

export interface IncentiveOption {
  id: string;
  type: string;
  image: string;
  title: string;
  description?: string;
}

function optionOf(value: unknown): IncentiveOption | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? String(value.id) : '';
  if (!id || typeof value.title !== 'string') return null;
  return {
    id,
    type: typeof value.type === 'string' ? value.type : '',
    image: typeof value.image === 'string' ? value.image : '',
    title: value.title,
    description: typeof value.description === 'string' && value.description ? value.description : undefined,
  };
}

/** The options the service offers; rejects when the answer holds none the step can show. */
export async function fetchIncentiveOptions(): Promise<IncentiveOption[]> {
  const answer = await getReq<unknown>({ path: 'v2/onboarding/incentives' });
  const data = isRecord(answer) ? answer.data : undefined;
  const options = Array.isArray(data) ? data.map(optionOf).filter((o): o is IncentiveOption => o !== null) : [];
  if (options.length === 0) throw new Error('no incentive options to show');
  return options;
}

/** Applies an option; resolves to the answer's `status` ("pendingWalletOpener" asks for the SMS popup). */
export async function applyIncentive(id: string): Promise<string | undefined> {
  const answer = await postReq<unknown>({ path: `/v2/onboarding/incentives/apply/${encodeURIComponent(id)}` });
  return isRecord(answer) && typeof answer.status === 'string' ? answer.status : undefined;
}

export const PENDING_WALLET_OPENER = 'pendingWalletOpener';
export const CELEBRATION_MS = 2800;
