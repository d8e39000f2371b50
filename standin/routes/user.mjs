// The signed-in member's records: status, meta flags, personal details, untracked-sale info and
// account deletion. Per-member state is seeded from fixtures/user/profiles.json.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markBankIdIdentified } from '../lib/bankid.mjs';
import { findMemberByEmail, issueToken } from '../lib/members.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const PROFILES = JSON.parse(readFileSync(join(here, '..', 'fixtures', 'user', 'profiles.json'), 'utf8'));

const INFO_FIELDS = ['first_name', 'last_name', 'gender', 'phone', 'street_address', 'zip_code', 'city', 'email', 'social_security_number'];

function blankProfile(member) {
  return {
    status: {
      ab_testing: { map: {} },
      device_tokens: [],
      campaign_tabs: [{ slug: 'all', title: member.market === 'pl' ? 'Wszystkie' : 'Alla' }],
      days_since_registration: 0,
      has_purchases: false,
      has_plugin_click: false,
      onboarding_required: true,
      is_student: false,
      features: { student: false, support_flow: false },
      can_invite_via_mgm: false,
      registration_date: new Date().toISOString().slice(0, 10),
    },
    meta: { onboarding: {}, contest: {} },
    info: { first_name: member.firstName ?? '', last_name: member.lastName ?? '', gender: null, phone: '', street_address: '', zip_code: '', city: '', email: member.email },
    uts: { open_reports: 0, can_report: false, days_to_report: 90 },
  };
}

/** The profile of a member, created on first use for members that sign-up adds later. */
function profileOf(state, member) {
  state.profiles ??= new Map();
  let profile = state.profiles.get(member.id);
  if (!profile) {
    profile = structuredClone(PROFILES[String(member.id)] ?? blankProfile(member));
    // A member registered a few days before the stand-in started.
    if (typeof member.registeredDaysAgo === 'number') {
      profile.status.registration_date = new Date(Date.now() - member.registeredDaysAgo * 86_400_000).toISOString();
      profile.status.days_since_registration = member.registeredDaysAgo;
    }
    state.profiles.set(member.id, profile);
  }
  return profile;
}

/** Meta values arrive as query text; the service keeps them typed. */
function metaValue(text) {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  return text;
}


export function seed(state) {
  state.profiles = new Map();
}

export function register(api) {
  const live = (ctx) => {
    const member = ctx.requireMember();
    if (member.deleted) throw api.apiError(401, 'Account deleted', 'invalid_token');
    return member;
  };

  api.get('user/status', (ctx) => {
    const member = live(ctx);
    return { data: { user_id: member.id, ...profileOf(ctx.state, member).status } };
  });

  api.get('v2/user/meta', (ctx) => ({ data: profileOf(ctx.state, live(ctx)).meta }));

  api.post('v2/user/meta', (ctx) => {
    const member = live(ctx);
    const { type, key, value } = ctx.query;
    if (!type || !key || value === undefined) throw api.apiError(400, 'type, key and value are required', 'invalid_request');
    const meta = profileOf(ctx.state, member).meta;
    meta[type] ??= {};
    // The service stores the flag in its own snake_case form.
    const wireKey = key.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();
    meta[type][wireKey] = metaValue(value);
    return { data: meta };
  });

  api.get('user/info', (ctx) => ({ data: profileOf(ctx.state, live(ctx)).info }));

  api.post('user/info', (ctx) => {
    const member = live(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof body.email === 'string' && body.email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
      throw api.apiError(422, 'Ogiltig e-postadress', 'invalid_email');
    }
    const info = profileOf(ctx.state, member).info;
    for (const field of INFO_FIELDS) {
      // The app sends the e-mail as the empty text: the address is changed elsewhere, never blanked.
      if (field === 'email' && body.email === '') continue;
      if (field in body) info[field] = body[field];
    }
    return { data: info };
  });

  api.get('support/uts', (ctx) => ({ data: profileOf(ctx.state, live(ctx)).uts }));

  api.delete('user/account', (ctx) => {
    const member = live(ctx);
    if (member.undeletable) throw api.apiError(409, 'Kontot har en pågående utbetalning och kan inte raderas ännu', 'payout_pending');
    member.deleted = true;
    for (const [token, holder] of ctx.state.tokens) if (holder === member) ctx.state.tokens.delete(token);
    return { data: { deleted: true } };
  });

  // Test control inside the API namespace (it needs the app's Basic credentials): a bearer token
  // for a demo member without going through a sign-in flow.
  api.post('__standin/token', (ctx) => {
    const email = ctx.body?.email;
    const member = findMemberByEmail(ctx.state, ctx.market, email);
    if (!member) throw api.apiError(404, `No demo member ${email} in ${ctx.market}`, 'not_found');
    // Tests of step-up endpoints that are not about the step-up start already identified.
    if (ctx.body?.bank_id_identified) markBankIdIdentified(ctx.state, member);
    return { data: { access_token: issueToken(ctx.state, member) } };
  });
}
