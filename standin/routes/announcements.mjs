// Announcement endpoints of the home header's badge and the pages calls to action open: the unread
// count, registered before the announcement detail route so that "status" is not read as an
// announcement id, and own-site pages that a one-time browser token (routes/profile.mjs) signs in.
export function register(api) {
  api.get('v2/announcements/status', (ctx) => {
    ctx.requireMember();
    const unread = ctx.db.content.announcements.filter((a) => a.read !== true).length;
    // The count is a top-level field of the body, not under `data`.
    return { unread, total: ctx.db.content.announcements.length };
  });

  // The service's own pages that announcements link to; a valid browser token signs the visitor in.
  const ownPage = (title) => (ctx) => {
    const member = ctx.state.browserTokens?.get(String(ctx.query.token ?? ''));
    const who = member !== undefined && String(member) === String(ctx.query.u ?? '') ? `Inloggad som ${member}` : 'Inte inloggad';
    return { body: `<!doctype html><meta charset="utf-8"><title>${title}</title><main><h1>${title}</h1><p>${who}</p></main>` };
  };
  api.page('pages/student', ownPage('Student'));
  api.page('pages/payouts', ownPage('Utbetalningar'));
  api.page('pages/help', ownPage('Hjälp'));
}
