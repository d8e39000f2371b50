// Further payouts beside the fixtures' (which hold two orders each): order lists from one to
// forty, one of 300 orders, and the odd shapes the service has been seen to send.
const SHOPS = {
  se: ['Adlibris', 'Nelly', 'CDON', 'Boozt', 'Zalando', 'Apotea', 'Elgiganten', 'Lyko', 'Åhléns', 'Webhallen'],
  pl: ['Empik', 'Allegro', 'Zalando', 'Modivo', 'Notino', 'Media Expert', 'Rossmann', 'Answear', 'Eobuwie', 'Sephora'],
};
/**
 * toFixed gives two decimals and the dot becomes a comma, so 12.5 reads "12,50 kr" or "12,50 zł".
 * There is no thousands separator, and payout() relies on this shape when it parses the text back
 * to a number.
 */
const MONEY = { se: (n) => `${n.toFixed(2).replace('.', ',')} kr`, pl: (n) => `${n.toFixed(2).replace('.', ',')} zł` };
const METHOD = { se: ['Swish', 'Bankkonto'], pl: ['Przelew', 'PayPal'] };
const TWO_LINE_METHOD = {
  se: 'Bankkonto (Handelsbanken, clearingnummer 6000, kontonummer slutar på 1234)',
  pl: 'Przelew bankowy (mBank, rachunek kończący się na 1234, przelew ekspresowy)',
};

/** First ids of each market's extra payouts, and their kinds in that order. */
export const EXTRA_PAYOUT_BASE = { se: 9100, pl: 9600 };
/**
 * A digit entry is the number of orders; the other kinds get three orders, apart from 'no-orders'.
 * The position is added to the market's base to make the payout id, so '12' is 9102 in se and 9602
 * in pl. Inserting or moving a kind renumbers those after it.
 */
export const EXTRA_PAYOUTS = ['1', '5', '12', '40', '300', 'no-orders', 'no-store', 'two-line-method'];

/**
 * Everything derives from the position, so the same call gives the same list. Days stay within 1
 * to 28 and fit any month. Cashback runs 1,50, then 5,20, then 8,90, and stays below 92.
 */
function orders(market, count, base) {
  const shops = SHOPS[market];
  return Array.from({ length: count }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    return {
      order_id: `${market.toUpperCase()}-${base}-${i + 1}`,
      store: { name: shops[i % shops.length] },
      human: { created: `2025-${month}-${day} 1${i % 10}:00`, cashback: MONEY[market](((i * 37) % 900) / 10 + 1.5) },
    };
  });
}

function payout(market, index, kind) {
  const id = EXTRA_PAYOUT_BASE[market] + index;
  const count = Number(kind);
  const list = Number.isInteger(count) ? orders(market, count, id) : kind === 'no-orders' ? undefined : orders(market, 3, id);
  if (kind === 'no-store' && list) delete list[1].store;
  // The total is summed from the formatted texts, so it agrees with the order lines: '5' gives
  // 1,50 + 5,20 + 8,90 + 12,60 + 16,30 = 44,50. Without a list the sum is 0.
  const total = (list ?? []).reduce((sum, o) => sum + Number(o.human.cashback.replace(/[^\d,]/g, '').replace(',', '.')), 0);
  const record = {
    id,
    human: {
      method: kind === 'two-line-method' ? TWO_LINE_METHOD[market] : METHOD[market][index % 2],
      amount: MONEY[market](total),
      created: `2025-10-${String(index + 1).padStart(2, '0')}`,
    },
  };
  // For 'no-orders' the key is left out altogether, not sent as an empty list.
  if (list) record.orders = list;
  return record;
}

export function seed(state) {
  for (const market of Object.keys(state.markets)) {
    const cashback = state.markets[market].cashback;
    if (!cashback || !EXTRA_PAYOUT_BASE[market]) continue;
    // The market's own payouts stay first, and the extra ones follow in a new array.
    cashback.payouts = [...cashback.payouts, ...EXTRA_PAYOUTS.map((kind, i) => payout(market, i, kind))];
  }
}
