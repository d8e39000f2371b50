// The welcome incentive of the bonus demo member (the README lists the login).
const BONUS_EMAIL = 'bonus@vantosel.se';
const inDays = (d) => new Date(Date.now() + d * 86400000).toISOString();

// The welcome incentive of the bonus demo member: an amount bonus with suggestions that each
// find products of the search catalogue (same words, price range and shops).
export function bonusMemberIncentive(ctx) {
  if (ctx.member?.email !== BONUS_EMAIL) return null;
  const products = ctx.db.search?.products ?? [];
  const suggestions = [];
  for (let i = 0; suggestions.length < 6 && i < products.length; i += 37) {
    const p = products[i];
    const price = Number.parseInt(String(p.current_price), 10);
    const word = p.name.split(' ')[0];
    const stores = suggestions.length % 3 === 2 ? undefined : [p.store.id];
    suggestions.push({
      id: `s${suggestions.length + 1}`,
      image: `${ctx.origin}${p.image}`,
      title: word,
      price: `ca ${price} kr`,
      search: { q: word, filter: { price_min: Math.max(0, price - 150), price_max: price + 150, ...(stores ? { stores } : {}) } },
    });
  }
  return {
    incentive_applied: true,
    status: 'active',
    incentive: {
      type: 'amount-bonus',
      title: '100 kr i välkomstbonus',
      image: `${ctx.origin}/pages/img/incentive/1.svg`,
      description: 'Få 100 kr extra när du handlar för minst 100 kr.',
    },
    bonus: { value: 100, min_purchase_sum: 100, valid_to: inDays(18) },
    bonus_incentive_valid_to: inDays(18),
    products: suggestions,
  };
}

