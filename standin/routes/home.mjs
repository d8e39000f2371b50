// The home tab's own endpoints: the unread count of the announcements, the interaction and A/B
// action reports of tips and the streamlined start, and one-time browser tokens for the
// service's own pages.
import { randomBytes } from 'node:crypto';

export function seed(state) {
  state.home = { interactions: [], abActions: [], browserTokens: new Map() };
}

export function register(api) {
  api.get('v2/announcements/status', (ctx) => {
    ctx.requireMember();
    const unread = ctx.db.content.announcements.filter((a) => a.read !== true).length;
    // The count is a top-level field of the body, not under `data`.
    return { unread, total: ctx.db.content.announcements.length };
  });

  api.post('v2/interactions', (ctx) => {
    ctx.requireMember();
    const b = ctx.body ?? {};
    if (!b.action || !b.model) throw api.apiError(400, 'action och model krävs', 'validation');
    ctx.state.home.interactions.push({ action: b.action, model: b.model, model_id: b.model_id, entity: b.entity });
    return { data: { recorded: true } };
  });

  api.post('v2/ab-tests/action', (ctx) => {
    ctx.requireMember();
    const b = ctx.body ?? {};
    if (!b.key || !b.action) throw api.apiError(400, 'key och action krävs', 'validation');
    ctx.state.home.abActions.push({ key: b.key, action: b.action });
    return { data: { recorded: true } };
  });

  api.post('v2/user/create-browser-token', (ctx) => {
    const member = ctx.requireMember();
    const token = randomBytes(12).toString('hex');
    ctx.state.home.browserTokens.set(token, member.id);
    return { data: { token } };
  });

  // The service's own pages that announcements link to; a valid browser token signs the visitor in.
  const ownPage = (title) => (ctx) => {
    const member = ctx.state.home.browserTokens.get(String(ctx.query.token ?? ''));
    const who = member !== undefined && String(member) === String(ctx.query.u ?? '') ? `Inloggad som ${member}` : 'Inte inloggad';
    return { body: `<!doctype html><meta charset="utf-8"><title>${title}</title><main><h1>${title}</h1><p>${who}</p></main>` };
  };
  api.page('pages/student', ownPage('Student'));
  api.page('pages/payouts', ownPage('Utbetalningar'));
  api.page('pages/help', ownPage('Hjälp'));
}
