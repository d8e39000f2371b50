// Sign-in, sign-up, friend codes, phone verification, BankID (sign-in and step-up), Freja eID,
// attribution reports, A/B exposure flags, invitations and support.
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clearBankIdIdentified, markBankIdIdentified } from '../lib/bankid.mjs';
import { addMember, findMemberByEmail, issueToken } from '../lib/members.mjs';

/**
 * The fixtures are found relative to this module, so the working directory does not matter. They
 * are read once at load: a missing file stops the import, and an edited page shows only after a
 * restart.
 */
const here = dirname(fileURLToPath(import.meta.url));
const FREJA_PAGE = readFileSync(join(here, '..', 'fixtures', 'login', 'freja.html'), 'utf8');
const PRIVACY_PAGE = readFileSync(join(here, '..', 'fixtures', 'login', 'privacy.html'), 'utf8');

/** Polls a BankID session answers "pending" before it reports "done". */
export const BANKID_PENDING_POLLS = 2;
/**
 * The same code for every phone number. It is a string because the verify step compares it
 * strictly with the entered code as text.
 */
export const PHONE_CODE = '123';

/**
 * Indexed by the number of polls made, so the order is the order in which the member sees them.
 */
const PENDING_TEXTS = ['Starta BankID-appen', 'Skriv in din säkerhetskod i BankID-appen'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/**
 * Returns the error rather than throwing it, so callers must write throw. Its description and type
 * reach the client under data, unlike those of topError.
 */
function badRequest(api, description, type = 'invalid_request') {
  return api.apiError(400, description, type);
}

/** The top-level error shape of the BankID and Freja eID sign-in paths. */
function topError(api, status, error, description, type = error) {
  // The body is given whole, which keeps the error fields at the top level. error_type repeats
  // error unless a caller passes its own.
  return new api.HttpError(status, { error, error_type: type, error_description: description });
}

/**
 * The token sits under data here; the BankID and Freja eID sign-ins build their answers themselves
 * because theirs has it at the top level.
 */
function signedIn(state, member) {
  return { data: { access_token: issueToken(state, member), token_type: 'bearer' } };
}

/**
 * Sign-in and step-up sessions share this one map, so a handler must check kind after looking up
 * an id.
 */
function sessions(state) {
  state.bankIdSessions ??= new Map();
  return state.bankIdSessions;
}

/**
 * Callers pass kind and whatever identifies the person: market and personal number for a sign-in,
 * the member for a step-up. The fields are spread last, so one named like a default would replace
 * it.
 */
function newSession(state, fields) {
  const id = randomUUID();
  const session = { id, polls: 0, status: 'pending', autostartToken: randomBytes(8).toString('hex'), ...fields };
  sessions(state).set(id, session);
  return session;
}

/** One poll: "pending" a few times, then "done". */
function pollSession(session) {
  if (session.status === 'pending') {
    // Counted before the comparison: with a limit of 2, polls one and two stay pending and the
    // third turns done. A done session stays done however often it is polled.
    session.polls += 1;
    if (session.polls > BANKID_PENDING_POLLS) session.status = 'done';
  }
  // The first poll has already raised polls to 1, so it answers with the second text; the first
  // text is used by the step-up's init answer. The index is capped, so a higher poll limit repeats
  // the last text.
  return {
    session_id: session.id,
    status: session.status,
    pending_description: session.status === 'pending' ? PENDING_TEXTS[Math.min(session.polls, PENDING_TEXTS.length - 1)] : '',
    error_description: session.status === 'error' ? 'BankID-identifieringen misslyckades' : '',
  };
}

function autostartUrl(session) {
  return `bankid:///?autostarttoken=${session.autostartToken}&redirect=null`;
}

/**
 * The market is part of the match, so an account in another market does not count. No match gives
 * undefined, which the BankID login answers as userNotFound.
 */
function memberByPersonalNumber(state, market, personalNumber) {
  return state.members.find((m) => m.market === market && m.personalNumber === personalNumber);
}

/**
 * Only the text to share differs in link form by market: for ALVA100 it ends in
 * /invite?code=ALVA100 in Sweden and /invite/ALVA100 in Poland. The url field uses the path form
 * for both.
 */
function tipFriendStatus(member, origin) {
  return {
    code: member.inviteCode,
    url: `${origin}/pages/invite/${member.inviteCode}`,
    message: '',
    is_personalized_code: Boolean(member.personalizedCode),
    is_vip: false,
    content:
      member.market === 'pl'
        ? { title: 'Poleć znajomemu', description: 'Oboje dostaniecie 10 zł, gdy Twój znajomy zrobi pierwsze zakupy.' }
        : { title: 'Tipsa en vän', description: 'Ni får båda 50 kr när din vän har handlat för första gången.' },
    // Swedish links carry the code as a query; Polish ones in the path.
    share: {
      qr_code: `${origin}/pages/qr/${encodeURIComponent(member.inviteCode)}.svg`,
      message: member.market === 'pl' ? `${origin}/pages/invite/${member.inviteCode}` : `${origin}/pages/invite?code=${member.inviteCode}`,
    },
  };
}



/**
 * Must run before the handlers: the Freja exchange, phone verification and deep-link lookup use
 * these containers without a fallback. Link codes and A/B flags are instead created on first use.
 */
export function seed(state) {
  state.bankIdSessions = new Map();
  state.bankIdIdentified = new Set();
  state.frejaAuthorizations = new Map();
  state.phoneVerifications = new Map();
  state.deepLinkSources = {
    'black-friday': {
      popup: { title: 'Välkommen från Black Friday!', image: '/pages/img/black-friday.png', content: 'Dubbel cashback hos Zalando i en vecka.' },
      action: 'both',
      store: { id: '1204' },
    },
  };
}

/**
 * Paths given to get and post are relative to the market's app root, so 'user/login' is called as
 * /se/app/user/login, while page paths are written out in full.
 */
export function register(api) {
  // Who the next BankID sign-in identifies: a personal number without an account makes the
  // sign-in answer "userNotFound". An empty body returns to the demo member.
  api.control('bankid-person', ({ body, state }) => {
    const number = body?.personal_number;
    // Null and a missing number both mean "go back to the demo member" and skip the check.
    // Anything else must be exactly 12 digits, and a refusal leaves the earlier choice in place.
    if (number !== undefined && number !== null && !/^\d{12}$/.test(String(number))) throw new Error('personal_number: 12 digits');
    // Kept as text because members are matched by strict comparison with their personalNumber.
    state.bankIdPerson = number ? String(number) : undefined;
    return { ok: true, personal_number: state.bankIdPerson ?? null };
  });

  // E-mail sign-in and sign-up.
  api.post('user/login', ({ body, market, state }) => {
    const member = findMemberByEmail(state, market, body?.username);
    // An unknown address, a wrong password and a wrong grant type all give the same answer, so the
    // client cannot tell them apart.
    if (!member || member.password !== body?.password || body?.grant_type !== 'password') {
      throw badRequest(api, 'Fel e-postadress eller lösenord', 'invalid_grant');
    }
    return signedIn(state, member);
  });

  api.post('user/register', ({ body, market, state }) => {
    // The trimmed address is the one checked, compared and stored. The checks run in order, so a
    // bad address is reported before a short password, and a taken address last.
    const email = String(body?.username ?? '').trim();
    if (!EMAIL.test(email)) throw badRequest(api, 'Ange en giltig e-postadress', 'invalid_email');
    if (String(body?.password ?? '').length < 6) throw badRequest(api, 'Lösenordet måste ha minst 6 tecken', 'invalid_password');
    if (findMemberByEmail(state, market, email)) throw badRequest(api, 'E-postadressen används redan', 'existing_email');
    // Reading body.password directly works here, since a missing body has already failed the
    // address check.
    return signedIn(state, addMember(state, { market, email, password: body.password }));
  });

  api.post('user/forgot_password', ({ body }) => {
    // Only the form of the address is checked. Members are not looked up, and the answer speaks of
    // "if the address exists", so it is the same with or without an account.
    if (!EMAIL.test(String(body?.username ?? ''))) throw badRequest(api, 'Ange en giltig e-postadress', 'invalid_email');
    return { data: { message: 'Om adressen finns hos oss har vi skickat en länk för att välja nytt lösenord.' } };
  });

  api.post('user/facebook', ({ body, market, state }) => {
    if (!body?.fb_access_token) throw badRequest(api, 'Facebook-inloggningen misslyckades', 'invalid_grant');
    // The token only has to be present; its content is not used, and the first member of the
    // market is signed in.
    const member = state.members.find((m) => m.market === market);
    return signedIn(state, member);
  });

  api.post('apple/signin', ({ body, market, state }) => {
    if (body?.grant_type !== 'apple' || !body?.id_token || !body?.state) {
      throw badRequest(api, 'Inloggningen med Apple misslyckades', 'invalid_grant');
    }
    const email = `apple-${String(body.id_token).slice(0, 12)}@privaterelay.example`;
    // A new member gets a random password that is not sent back, so this account is entered
    // through Apple and not the password form.
    const member = findMemberByEmail(state, market, email) ?? addMember(state, { market, email, password: randomUUID() });
    return signedIn(state, member);
  });

  // Freja eID: the address of the page, the page itself, the exchange of its code.
  api.get('v2/freja/authorization-url', ({ origin, market, state }) => {
    // The state is the key and the code is the secret to be returned with it. The market is kept
    // so that the exchange can refuse a request made in another one.
    const auth = { state: randomUUID(), code: randomBytes(12).toString('hex'), market };
    state.frejaAuthorizations.set(auth.state, auth);
    return { url: `${origin}/pages/freja?state=${auth.state}` };
  });

  api.page('pages/privacy.html', () => ({ type: 'text/html; charset=utf-8', body: PRIVACY_PAGE }));

  api.page('pages/freja', ({ query, state }) => {
    const auth = state.frejaAuthorizations?.get(query.state);
    if (!auth) return { status: 400, type: 'text/plain; charset=utf-8', body: 'Ogiltig eller utgången begäran' };
    const answer = JSON.stringify({ code: auth.code, state: auth.state }).replace(/</g, '\\u003c');
    return { type: 'text/html; charset=utf-8', body: FREJA_PAGE.replace('__FREJA_ANSWER__', answer) };
  });

  api.post('v2/freja/authorize', ({ body, market, state }) => {
    const auth = state.frejaAuthorizations.get(body?.state);
    // State, code, market and grant type must all fit, and one shared error covers every mismatch.
    // A failed attempt does not use up the authorization.
    if (body?.grant_type !== 'freja' || !auth || auth.code !== body?.code || auth.market !== market) {
      throw topError(api, 400, 'invalid_grant', 'Freja eID-inloggningen kunde inte slutföras');
    }
    // Removed before the token is issued, so a code works once; a second exchange finds no entry
    // and gets invalid_grant.
    state.frejaAuthorizations.delete(body.state);
    const member = state.members.find((m) => m.market === market);
    return { access_token: issueToken(state, member), token_type: 'bearer' };
  });

  // BankID sign-in: answers at the top level.
  api.post('v2/auth/bankid/init', ({ market, state }) => {
    if (market !== 'se') throw topError(api, 400, 'unsupported', 'BankID finns bara i Sverige');
    // The person the next BankID app identifies: the demo member unless a test named another.
    const personalNumber = state.bankIdPerson ?? '199001011234';
    // The person is fixed when the session starts. Changing bankIdPerson afterwards affects the
    // next session, not this one.
    const session = newSession(state, { kind: 'login', market, personalNumber });
    return { session_id: session.id, autostart_url: autostartUrl(session) };
  });

  api.post('v2/auth/bankid/session', ({ body, state }) => {
    const session = sessions(state).get(body?.session_id);
    // The kind check keeps a step-up session from being polled here, where no signed-in member is
    // required.
    if (!session || session.kind !== 'login') throw topError(api, 400, 'invalid_session', 'Okänd BankID-session');
    return pollSession(session);
  });

  // Gate shared by login, register and account linking. It does not remove the session, so an id
  // that got userNotFound at login can go on to register or verify-code without a new
  // identification.
  const doneLoginSession = (body, state) => {
    const session = sessions(state).get(body?.session_id);
    if (!session || session.kind !== 'login' || session.status !== 'done' || body?.grant_type !== 'bankid') {
      throw topError(api, 400, 'invalid_session', 'BankID-sessionen är inte klar');
    }
    return session;
  };

  api.post('v2/auth/bankid/login', ({ body, state }) => {
    const session = doneLoginSession(body, state);
    const member = memberByPersonalNumber(state, session.market, session.personalNumber);
    // This answer sends the client on to ask for an e-mail address, which then leads to register
    // or to the linking code.
    if (!member) throw topError(api, 400, 'userNotFound', 'Vi hittade inget konto. Ange din e-postadress för att skapa ett.');
    return { access_token: issueToken(state, member), token_type: 'bearer' };
  });

  api.post('v2/auth/bankid/register', ({ body, state }) => {
    const session = doneLoginSession(body, state);
    const email = String(body?.email ?? '').trim();
    // This answer and the next are returned, not thrown: the client reads error_type, corrects the
    // address and tries again with the same session.
    if (!EMAIL.test(email)) return { error_type: 'invalidEmail', error_description: 'Ange din e-postadress' };
    if (findMemberByEmail(state, session.market, email)) return { error_type: 'existingEmail', error_description: 'E-postadressen har redan ett konto' };
    // Storing the identified number is what lets the next BankID login find this member.
    const member = addMember(state, { market: session.market, email, password: randomUUID(), personalNumber: session.personalNumber });
    return { access_token: issueToken(state, member), token_type: 'bearer' };
  });

  api.post('v2/auth/bankid/link-account/send-code', ({ body, market, state }) => {
    const member = findMemberByEmail(state, market, body?.email);
    if (!member) throw topError(api, 400, 'userNotFound', 'Ingen medlem med den e-postadressen');
    state.linkCodes ??= new Map();
    // Stored under the member's own address, not the typed one, so verify-code reaches the same
    // entry through the same member lookup.
    state.linkCodes.set(member.email, '4321');
    return { sent: true, message: `Vi har skickat en kod till ${member.email}. Skriv in den nedan.` };
  });

  api.post('v2/auth/bankid/link-account/verify-code', ({ body, market, state }) => {
    const session = doneLoginSession(body, state);
    const member = findMemberByEmail(state, market, body?.email);
    // A wrong code is an answer, not a failure: the member corrects it and tries again.
    if (!member || state.linkCodes?.get(member.email) !== String(body?.code ?? '')) {
      return { error: 'invalidCode', error_type: 'invalidCode', error_description: 'Koden stämmer inte. Kontrollera och försök igen.' };
    }
    // Links the account: from now on a BankID login with this number finds the member. A number
    // stored earlier is replaced.
    member.personalNumber = session.personalNumber;
    return { access_token: issueToken(state, member), token_type: 'bearer' };
  });

  // BankID step-up for a signed-in member: answers under data.
  api.post('bankid/init', ({ body, state, requireMember }) => {
    const member = requireMember();
    // The number is optional and only selects the text about another device; the session belongs
    // to the signed-in member whatever number is given. An explicit null is refused, because only
    // undefined skips the check.
    const personalNumber = body?.personal_number;
    if (personalNumber !== undefined && !/^\d{12}$/.test(String(personalNumber))) {
      throw badRequest(api, 'Ange personnumret med 12 siffror', 'invalid_personal_number');
    }
    const session = newSession(state, { kind: 'stepup', memberKey: `${member.market}:${member.id}`, member });
    return {
      data: {
        session_id: session.id,
        autostart_url: autostartUrl(session),
        status: 'pending',
        pending_description: personalNumber ? 'Öppna BankID-appen på din andra enhet' : PENDING_TEXTS[0],
        error_description: '',
      },
    };
  });

  api.post('bankid/session', ({ body, state, requireMember }) => {
    const member = requireMember();
    const session = sessions(state).get(body?.session_id);
    // An unknown id, a sign-in session and another member's session get the same answer, so a
    // member can complete only their own step-up.
    if (!session || session.kind !== 'stepup' || session.member.id !== member.id) {
      throw badRequest(api, 'Okänd BankID-session', 'invalid_session');
    }
    const answer = pollSession(session);
    // The member counts as identified only once a poll sees done, normally the third. A client
    // that stops polling earlier is still refused by the endpoints that need BankID.
    if (answer.status === 'done') markBankIdIdentified(state, member);
    return { data: answer };
  });

  // Uses member instead of requireMember, so the call also succeeds when nobody is signed in and
  // then changes nothing.
  api.post('bankid/reset', ({ state, member }) => {
    if (member) {
      clearBankIdIdentified(state, member);
      // Clearing the mark is not enough: polling an old done session would set it again, so the
      // member's step-up sessions go too. Deleting from a Map while looping over it is allowed.
      for (const [id, s] of sessions(state)) if (s.kind === 'stepup' && s.member?.id === member.id) sessions(state).delete(id);
    }
    return { data: { reset: true } };
  });

  // Friend codes.
  api.post('user/mgm_code_preflight', ({ body, market, state }) => {
    // Trimmed and upper-cased before the comparison, so ' alva100 ' finds ALVA100.
    const code = String(body?.code ?? '').trim().toUpperCase();
    const owner = state.members.find((m) => m.market === market && m.inviteCode === code);
    if (!owner) throw badRequest(api, 'Koden finns inte', 'invalid_code');
    // Shows the first name and one initial, as in 'Alva L.', because this check needs no signed-in
    // member.
    return { data: { code, invited_by: `${owner.firstName} ${owner.lastName.slice(0, 1)}.` } };
  });

  api.post('user/mgm_code_apply', ({ body, market, state, requireMember }) => {
    const member = requireMember();
    const code = String(body?.code ?? '').trim().toUpperCase();
    const owner = state.members.find((m) => m.market === market && m.inviteCode === code);
    if (!owner) throw badRequest(api, 'Koden finns inte', 'invalid_code');
    // The refusals come before any change, so trying one's own code does not use up the single
    // chance to apply another.
    if (owner.id === member.id) throw badRequest(api, 'Du kan inte använda din egen kod', 'own_code');
    if (member.invitedBy) throw badRequest(api, 'Du har redan använt en kod', 'code_used');
    member.invitedBy = owner.id;
    return { data: { applied: true } };
  });

  // Phone verification: error bodies carry error_message.
  api.post('v2/verify-phone/init', ({ body, state, requireMember }) => {
    const member = requireMember();
    // Spaces are dropped first: '070 123 45 67' becomes 0701234567 and passes. Hyphens are not
    // dropped, so a number written with them is refused.
    const number = String(body?.number ?? '').replace(/\s/g, '');
    if (!/^\+?\d{8,15}$/.test(number)) throw new api.HttpError(400, { error_message: 'Ogiltigt telefonnummer' });
    // One pending number per member; asking again replaces the earlier one.
    state.phoneVerifications.set(member.id, { number, code: PHONE_CODE });
    return { data: { sent: true } };
  });

  api.post('v2/verify-phone/verify', ({ body, state, requireMember }) => {
    const member = requireMember();
    const pending = state.phoneVerifications.get(member.id);
    if (!pending) throw new api.HttpError(400, { error_message: 'Begär en ny kod' });
    // A wrong code keeps the pending entry, so the member can try again. The phone number is
    // written to the member only after a match.
    if (String(body?.code ?? '') !== pending.code) throw new api.HttpError(400, { error_message: 'Fel kod' });
    member.phone = pending.number;
    // Without this the same code could be sent again; now a repeat is told to request a new one.
    state.phoneVerifications.delete(member.id);
    return { data: { verified: true } };
  });

  // Settings and A/B exposure flags.
  api.post('v2/user/settings', ({ body, requireMember }) => {
    const member = requireMember();
    member.settings ??= {};
    // Settings lie flat under a joined key: type 'push' with setting 'offers' is stored as
    // 'push.offers', and a later value replaces it.
    member.settings[`${body?.type}.${body?.setting}`] = body?.value;
    return { data: { type: body?.type, setting: body?.setting, value: body?.value } };
  });

  // A visitor's assignment, before sign-in; keys in the service's own (lower-case) form.
  api.get('v2/ab-tests', () => ({
    data: { map: { onb7kq2xm9wd4tr1: 'v1ob8before2x4k7', sgn3hv8pz5lc2bq6: 'v1su3default8p2n', lnd2mc7vb3rx8qe5: 'v2lp2home8g4h6k1' } },
  }));

  // No member is required, since visitors are assigned variants too. Reports are appended as they
  // come, repeats included, and a missing variant is stored as null.
  api.post('v2/ab-tests/flag', ({ body, state }) => {
    if (!body?.key) throw badRequest(api, 'key krävs');
    state.abTestFlags ??= [];
    state.abTestFlags.push({ key: body.key, variant: body.variant ?? null });
    return { data: { flagged: true } };
  });

  // Attribution reports and the meaning of a link's media source.
  api.post('deeplink', ({ body }) => ({ data: { received: Boolean(body) } }));
  api.post('deeplink/initial', ({ body }) => ({ data: { received: Boolean(body) } }));
  api.get('deeplink/get', ({ query, state }) => {
    const found = state.deepLinkSources[query.media_source];
    if (!found) throw api.apiError(404, 'Okänd källa', 'not_found');
    return { data: found };
  });

  // Invitations and support.
  api.get('v2/mgm/status', ({ requireMember, origin }) => ({ data: tipFriendStatus(requireMember(), origin) }));

  api.post('tipfriend/code', ({ body, market, state, requireMember }) => {
    const member = requireMember();
    const code = String(body?.code ?? '').trim().toUpperCase();
    // Checked after upper-casing, so 'alva1' is accepted as ALVA1, while letters such as Å fall
    // outside A–Z and are refused.
    if (!/^[A-Z0-9]{4,12}$/.test(code)) throw badRequest(api, 'Koden får bara innehålla 4–12 bokstäver och siffror', 'invalid_code');
    // Codes are unique within a market. The member's own entry is left out, so saving the current
    // code again is not a conflict.
    if (state.members.some((m) => m.market === market && m.inviteCode === code && m.id !== member.id)) {
      throw badRequest(api, 'Koden är upptagen', 'code_taken');
    }
    member.inviteCode = code;
    // Read by tipFriendStatus for is_personalized_code.
    member.personalizedCode = true;
    return { data: { message: 'Din kod är sparad' } };
  });

  api.post('tipfriend/send', ({ body, requireMember }) => {
    const member = requireMember();
    if (!EMAIL.test(String(body?.recipient_email ?? ''))) throw badRequest(api, 'Ange en giltig e-postadress', 'invalid_email');
    // Echoes the invitation with defaults filled in. The first name replaces only a missing sender
    // name; an empty one is kept.
    return {
      data: {
        sender_name: body?.sender_name ?? member.firstName,
        recipient_name: body?.recipient_name ?? '',
        recipient_email: body.recipient_email,
        message: body?.message ?? '',
      },
    };
  });

  api.post('support/contact', ({ body, requireMember }) => {
    requireMember();
    if (typeof body?.message !== 'string' || body.message === '') throw badRequest(api, 'Skriv ett meddelande');
    return { data: { sent: true } };
  });

}
