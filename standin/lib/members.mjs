// Demo members shared by every route module. The README lists their logins.
import { randomBytes } from 'node:crypto';

export const DEMO_MEMBERS = [
  { id: 100001, market: 'se', email: 'demo@vantosel.se', password: 'demo1234', firstName: 'Alva', lastName: 'Lindqvist' },
  { id: 100002, market: 'se', email: 'ny@vantosel.se', password: 'demo1234', firstName: 'Nils', lastName: 'Berg', onboardingRequired: true },
  { id: 200001, market: 'pl', email: 'demo@vantosel.pl', password: 'demo1234', firstName: 'Zofia', lastName: 'Nowak' },
];

export function seedMembers(state) {
  state.members = DEMO_MEMBERS.map((m) => ({ ...m }));
}

/** Gives out a bearer token for a member; the stand-in resolves it on every request. */
export function issueToken(state, member) {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, member);
  return token;
}

export function findMemberByEmail(state, market, email) {
  return state.members.find((m) => m.market === market && m.email.toLowerCase() === String(email ?? '').toLowerCase());
}
