// The profile tab's service: the member's settings, the self-help support tree and its
// messages, app feedback, the signed-in browser token and the web pages the menu opens.

const SUPPORT_TREE = {
  se: [
    { id: 1, parent_id: 0, title: 'Min cashback syns inte', has_cashback_list: true, is_final: false, has_contact_form: true, action: { cashback_type: 'pending', label: 'Skicka', path: 'Cashback > Syns inte' } },
    { id: 2, parent_id: 0, title: 'Utbetalningar', is_final: false, action: null },
    { id: 21, parent_id: 2, title: 'Utbetalning via Swish', is_final: false, action: null },
    { id: 211, parent_id: 21, title: 'Utbetalningen har inte kommit fram', is_final: true, has_contact_form: true, content: 'Utbetalningar via Swish kommer oftast fram inom några minuter. Beskriv vad som hänt så hjälper vi dig.', action: { label: 'Skicka', description: 'Vi svarar inom två arbetsdagar.', path: 'Utbetalningar > Swish > Ej mottagen' } },
    { id: 212, parent_id: 21, title: 'Hur lång tid tar en utbetalning?', is_final: true, content: 'En utbetalning via Swish tar oftast bara några minuter.', action: null },
    { id: 22, parent_id: 2, title: 'Läs mer om utbetalningar', is_final: true, content: 'På vår hjälpsida finns allt om utbetalningar.', action: { is_web_route: true, route: '/pages/help/payouts', label: 'Till hjälpsidan' } },
    { id: 3, parent_id: 0, title: 'Mitt konto', is_final: false, action: null },
    { id: 31, parent_id: 3, title: 'Radera mitt konto', is_final: true, content: 'När kontot raderas försvinner all cashback som inte är utbetald.', action: { route: 'DeleteAccount', destination: 'DeleteAccount', label: 'Radera konto' } },
    { id: 32, parent_id: 3, title: 'Ändra e-postadress', is_final: true, has_contact_form: true, content: 'Skriv vilken e-postadress du vill använda.', action: { label: 'Skicka', path: 'Mitt konto > E-post' } },
  ],
  pl: [
    { id: 1, parent_id: 0, title: 'Nie widzę cashbacku', has_cashback_list: true, is_final: false, has_contact_form: true, action: { cashback_type: 'pending', label: 'Wyślij', path: 'Cashback > Brak' } },
    { id: 2, parent_id: 0, title: 'Wypłaty', is_final: false, action: null },
    { id: 21, parent_id: 2, title: 'Wypłata na konto', is_final: false, action: null },
    { id: 211, parent_id: 21, title: 'Wypłata nie dotarła', is_final: true, has_contact_form: true, content: 'Opisz, co się stało, a pomożemy.', action: { label: 'Wyślij', path: 'Wypłaty > Konto > Brak' } },
    { id: 212, parent_id: 21, title: 'Ile trwa wypłata?', is_final: true, content: 'Wypłata trwa zwykle do trzech dni roboczych.', action: null },
    { id: 3, parent_id: 0, title: 'Moje konto', is_final: false, action: null },
    { id: 31, parent_id: 3, title: 'Usuń konto', is_final: true, content: 'Po usunięciu konta niewypłacony cashback przepadnie.', action: { route: 'DeleteAccount', destination: 'DeleteAccount', label: 'Usuń konto' } },
  ],
};

/**
 * Title and body go into the markup as they are, so a caller must pass anything taken from a
 * request through escapeHtml first.
 */
const page = (title, body) =>
  `<!doctype html><html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;

/**
 * Each of the five characters becomes its decimal reference, so "<" turns into "&#60;". One pass
 * over the text keeps the "&" of a new reference from being escaped again.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A market without a tree of its own gets the Swedish one.
 */
function treeOf(market) {
  return SUPPORT_TREE[market] ?? SUPPORT_TREE.se;
}

/**
 * Web routes that start with a slash get the origin in front; app routes such as 'DeleteAccount'
 * and sections with a null action come back unchanged. The result is a copy, because SUPPORT_TREE
 * is shared by all requests and writing to it would add the origin again on the next call.
 */
function withAbsoluteRoute(section, origin) {
  const action = section.action;
  if (!action?.is_web_route || !action.route?.startsWith('/')) return section;
  return { ...section, action: { ...action, route: `${origin}${action.route}` } };
}

/**
 * Lists one level of the tree, each section carrying its direct children but nothing deeper. Ids
 * are compared as strings because the id may come from the path as text while the tree holds
 * numbers. Only the listed sections pass through withAbsoluteRoute, not the entries inside their
 * children.
 */
function childrenOf(market, id, origin) {
  return treeOf(market)
    .filter((s) => String(s.parent_id) === String(id))
    .map((s) => withAbsoluteRoute({ ...s, children: treeOf(market).filter((c) => c.parent_id === s.id) }, origin));
}

/**
 * Starts the lists and the token map empty. The map goes from token to member id, which the
 * student page looks up.
 */
export function seed(state) {
  state.supportMessages = [];
  state.feedback = [];
  state.browserTokens = new Map();
}

export function register(api) {
  api.get('v2/user/settings', ({ market, requireMember }) => {
    const member = requireMember();
    // The setting is stored under one flat key with a dot in it, not as a nested object.
    const stored = member.settings?.['notification.campaign_mail'];
    // Swedish demo members start subscribed; Polish ones have no record yet.
    const value = stored ?? (market === 'se' ? true : undefined);
    // There are three outcomes: subscribed, unsubscribed and no record. A stored false survives
    // the ?? above and is listed as false, while undefined gives an empty list.
    const notification = value === undefined ? [] : [{ setting: 'campaign_mail', value: Boolean(value) }];
    return { data: { notification, email: [] } };
  });

  api.get('v2/support/views', ({ market, origin }) => ({ data: childrenOf(market, 0, origin) }));

  api.get('v2/support/views/:id', ({ market, params, origin }) => {
    const id = params.id;
    const section = treeOf(market).find((s) => String(s.id) === id);
    // '0' is the parent of the top sections and not a section itself, so it passes here and is
    // answered without current. A final section such as 212 gives an empty data list together with
    // its current.
    if (!section && id !== '0') throw api.apiError(404, 'Okänd sektion', 'not_found');
    const data = childrenOf(market, id, origin);
    if (!section) return { data };
    return { data, current: { id: section.id, title: section.title, parent_id: section.parent_id } };
  });

  api.post('v2/support/message', ({ body, state, requireMember }) => {
    const member = requireMember();
    // Only a missing, non-text or empty message is refused; a single space goes through, as the
    // text is not trimmed.
    if (typeof body?.message !== 'string' || body.message === '') throw api.apiError(400, 'Skriv ett meddelande', 'invalid_request');
    // Keeps who wrote and from which section, not the message text. A missing id or path is stored
    // as an empty string.
    state.supportMessages.push({ member: member.id, id: body.id ?? '', path: body.path ?? '' });
    return { data: { sent: true } };
  });

  api.post('v2/feedback', ({ body, state, requireMember }) => {
    const member = requireMember();
    if (typeof body?.message !== 'string' || body.message === '') throw api.apiError(400, 'Skriv något', 'invalid_request');
    // Checked after the message, so an empty message from an unknown device answers
    // invalid_request and not invalid_device.
    if (body.device !== 'android' && body.device !== 'ios') throw api.apiError(400, 'Okänd plattform', 'invalid_device');
    state.feedback.push({ member: member.id, device: body.device, version: body.version, app_version: body.app_version });
    return { data: { received: true } };
  });

  api.post('v2/user/create-browser-token', ({ state, requireMember }) => {
    const member = requireMember();
    // slice(2, 10) drops the leading "0." of the random number and keeps up to eight base-36
    // characters. Earlier tokens stay in the map, so a member can hold several at once.
    const token = `bt-${member.id}-${Math.random().toString(36).slice(2, 10)}`;
    state.browserTokens.set(token, member.id);
    return { data: { token } };
  });

  // The service's web pages the profile menu opens.
  api.page('pages/se/user/settings/student', ({ query, state }) => {
    const known = state.browserTokens?.get(query.token);
    // The token must be known and belong to the member named in u; both sides become strings
    // because the query is text. The undefined test matters: with an unknown token and no u, both
    // would read "undefined" and count as signed in.
    const signedIn = known !== undefined && String(known) === String(query.u);
    return {
      body: page(
        'Studentinställningar',
        `<p id="token">token: ${escapeHtml(query.token ?? '')}</p><p id="member">u: ${escapeHtml(query.u ?? '')}</p><p>${signedIn ? 'Inloggad' : 'Inte inloggad'}</p>`,
      ),
    };
  });
  api.page('pages/pl/dedovo', () => ({ body: page('Warunki promocji "Zaproś i zarabiaj"', '<p>Regulamin promocji (stand-in).</p>') }));
  // The name comes straight from the path, hence the escaping; the other titles here are fixed
  // texts.
  api.page('pages/social/:name', ({ params }) => ({ body: page(escapeHtml(params.name), '<p>Sociala medier (stand-in).</p>') }));
  api.page('pages/help/payouts', () => ({ body: page('Utbetalningar', '<p>Hjälpsida om utbetalningar (stand-in).</p>') }));
  api.page('pages/uts-help', () => ({ body: page('Ej spårade köp', '<p>Hjälpsida (stand-in).</p>') }));
}
