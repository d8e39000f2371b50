// Reactivation records, the content a reactivation push message points at.
const RECORDS = {
  se: [
    {
      id: 301,
      push: {
        modal: {
          image: '/pages/img/reactivation/301.svg',
          title: 'Vi saknar dig!',
          description: 'Handla via Vantosel den här veckan så får du 50 kr extra i cashback på ditt nästa köp.',
          cta: 'Till butikerna',
        },
      },
    },
    { id: 302, push: { modal: { title: 'Din cashback väntar', description: 'Du har cashback som snart kan betalas ut. Titta in och se hur mycket.' } } },
  ],
  pl: [
    {
      id: 401,
      push: {
        modal: {
          image: '/pages/img/reactivation/401.svg',
          title: 'Tęsknimy za Tobą!',
          description: 'Zrób zakupy przez Vantosel w tym tygodniu, a dostaniesz 10 zł dodatkowego zwrotu.',
          cta: 'Do sklepów',
        },
      },
    },
    { id: 402, push: { modal: { title: 'Twój zwrot czeka', description: 'Masz zwrot, który wkrótce będzie można wypłacić.' } } },
  ],
};

export function seed(state) {
  // The market points at the shared RECORDS list itself, not a copy, so handlers must not change
  // its entries. A market without records gets an empty list.
  for (const market of Object.keys(state.markets)) state.markets[market].reactivations = RECORDS[market] ?? [];
}

export function register(api) {
  api.get('v2/reactivations/:id', (ctx) => {
    ctx.requireMember();
    const record = ctx.db.reactivations.find((r) => String(r.id) === ctx.params.id);
    if (!record) throw api.apiError(404, 'Okänd reaktivering', 'not_found');
    // Copied before the image is rewritten. Writing to the stored record would put the origin in
    // front again on every request.
    const modal = { ...record.push.modal };
    // Records 302 and 402 have no image, and their answers then carry no image key at all.
    if (modal.image) modal.image = `${ctx.origin}${modal.image}`;
    return { data: { id: record.id, type: 'push', push: { modal } } };
  });
}
