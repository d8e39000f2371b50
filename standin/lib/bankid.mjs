// BankID step-up of the stand-in: a member counts as identified once one of their step-up
// sessions reported done, until the next "bankid/reset" (which sign-out sends).
function identified(state) {
  state.bankIdIdentified ??= new Set();
  return state.bankIdIdentified;
}

export function markBankIdIdentified(state, member) {
  identified(state).add(`${member.market}:${member.id}`);
}

export function clearBankIdIdentified(state, member) {
  identified(state).delete(`${member.market}:${member.id}`);
}

/**
 * Call first in a handler of an endpoint that demands a recent BankID identification
 * (`requireBankIdIdentified(api, ctx)`): answers 401 "bankid_required" until the signed-in
 * member has identified. BankID is Swedish: members of another market are never asked for it.
 */
export function requireBankIdIdentified(api, ctx) {
  const member = ctx.requireMember();
  if (member.market === 'se' && !identified(ctx.state).has(`${member.market}:${member.id}`)) {
    throw new api.HttpError(401, {
      data: { error_description: 'Du behöver identifiera dig med BankID', error_type: 'bankid_required' },
    });
  }
  return member;
}
