// Demo members shared by every route module. The README lists their logins.
import { randomBytes } from 'node:crypto';

export const DEMO_MEMBERS = [
  {
    id: 100001,
    market: 'se',
    email: 'demo@vantosel.se',
    password: 'demo1234',
    firstName: 'Alva',
    lastName: 'Lindqvist',
    personalNumber: '199001011234',
    inviteCode: 'ALVA100',
    personalizedCode: true,
  },
  {
    id: 100002,
    market: 'se',
    email: 'ny@vantosel.se',
    password: 'demo1234',
    firstName: 'Nils',
    lastName: 'Berg',
    onboardingRequired: true,
    personalNumber: '198505052345',
    inviteCode: 'NILS200',
  },
  {
    // A new member on the streamlined start: registered three days ago, no purchases yet, a
    // double-cashback welcome incentive with its bonus.
    id: 100003,
    market: 'se',
    email: 'start@vantosel.se',
    password: 'demo1234',
    firstName: 'Stina',
    lastName: 'Holm',
    personalNumber: '199202023456',
    inviteCode: 'STINA400',
    registeredDaysAgo: 3,
    incentive: 'double-cashback-bonus',
  },
  // A new member whose welcome incentive is the amount bonus (12 days in, no purchases yet).
  { id: 100004, market: 'se', email: 'bonus@vantosel.se', password: 'demo1234', firstName: 'Ebba', lastName: 'Holm', inviteCode: 'EBBA400' },
  { id: 200001, market: 'pl', email: 'demo@vantosel.pl', password: 'demo1234', firstName: 'Zofia', lastName: 'Nowak', inviteCode: 'ZOFIA300' },
  {
    id: 200002,
    market: 'pl',
    email: 'nowy@vantosel.pl',
    password: 'demo1234',
    firstName: 'Jan',
    lastName: 'Kowalski',
    onboardingRequired: true,
    inviteCode: 'JAN400',
  },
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

/** Adds a member (a sign-up); ids continue after the highest one of the market. */
export function addMember(state, fields) {
  const base = fields.market === 'pl' ? 200000 : 100000;
  const id = Math.max(base, ...state.members.filter((m) => m.market === fields.market).map((m) => m.id)) + 1;
  const member = { id, firstName: '', lastName: '', onboardingRequired: true, inviteCode: `VAN${id}`, ...fields };
  state.members.push(member);
  return member;
}

export function findMemberByEmail(state, market, email) {
  return state.members.find((m) => m.market === market && m.email.toLowerCase() === String(email ?? '').toLowerCase());
}
