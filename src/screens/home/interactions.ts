// Reports of what the member pressed: interactions with the service's tips and shops, and the
// actions of an A/B test. Neither is waited for and neither fails the press.
import { describeError } from '../../api/client';
import { postReq } from '../../api/request';

export interface InteractionRecord {
  action: string;
  model: string;
  model_id: string | number;
  entity?: string;
}

export function sendInteraction(record: InteractionRecord): void {
  postReq({ path: 'v2/interactions', body: record }).catch((error: unknown) => {
    console.log('interactions failed', describeError(error));
  });
}

export function sendInteractionWithABTestData(report: { action: string; key: string }): void {
  postReq({ path: 'v2/ab-tests/action', body: { action: report.action, key: report.key } }).catch(() => undefined);
}
