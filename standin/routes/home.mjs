// The home tab's reports: interactions with tips and with the streamlined start's shops, and
// the actions of an A/B test.
export function seed(state) {
  state.home = { interactions: [], abActions: [] };
}

export function register(api) {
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
}
