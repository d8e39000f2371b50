// The message the Freja eID page posts: one JSON text with the authorisation code and state.
import type { FrejaToken } from '../../state/slices/login';

export type FrejaMessageOutcome = { kind: 'token'; token: FrejaToken | null } | { kind: 'ignored' };

/**
 * An empty message counts as "{}"; JSON null becomes no token; a record is the token. Text that
 * is not JSON, and JSON that is not a record (a number, a list), is not an answer of the page.
 */
export function readFrejaMessage(data: string): FrejaMessageOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data === '' ? '{}' : data);
  } catch {
    console.log('handleFinish webView failed');
    return { kind: 'ignored' };
  }
  if (parsed === null) return { kind: 'token', token: null };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.log('handleFinish webView failed');
    return { kind: 'ignored' };
  }
  return { kind: 'token', token: parsed as FrejaToken };
}
