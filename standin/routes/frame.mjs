// Endpoints the app frame calls: the UTM report of deep links.
const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'];

export function register(api) {
  api.post('v2/user/utm-touchpoint', (ctx) => {
    ctx.requireMember();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // Keeps known keys with string values: { utm_source: 'mail', utm_term: 3, other: 'x' } becomes
    // { utm_source: 'mail' }. A missing body was replaced by {}, so it ends in the 422 below.
    const touchpoint = Object.fromEntries(UTM_KEYS.filter((k) => typeof body[k] === 'string').map((k) => [k, body[k]]));
    if (!Object.keys(touchpoint).length) throw api.apiError(422, 'No UTM parameters', 'validation');
    ctx.state.utmTouchpoints ??= [];
    ctx.state.utmTouchpoints.push({ member: ctx.member.id, ...touchpoint });
    return { data: { success: true } };
  });
}
