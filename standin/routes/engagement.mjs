// Engagement: bonuses and promotion codes, the influencer application, game lives, the
// double-cashback lottery, the games with their top lists and a game page, and the welcome
// incentive of the bonus demo member. State is kept per member and market.
import { catalogueFor, campaignWire } from './catalogue.mjs';

/**
 * A negative number gives a past date. BONUSES calls this once, when the module loads, so those
 * dates stay fixed while the process runs; a bonus added by code is dated at the request.
 */
const inDays = (d) => new Date(Date.now() + d * 86400000).toISOString();
/**
 * The market is part of the key, so equal member ids in two markets get separate records.
 */
const key = (member) => `${member.market}:${member.id}`;

const BONUSES = {
  se: [
    { id: 1, title: 'Välkomstbonus 100 kr', description: 'Handla för minst 300 kr så får du 100 kr extra.', status: { status: 'active' }, valid_to: inDays(12), cta: 'Till kampanjerna' },
    { id: 2, title: 'Dubbel cashback i helgen', description: 'Dubbel cashback hos utvalda butiker.', status: { status: 'inactive' }, valid_to: inDays(30) },
    { id: 3, title: 'Sommarbonus 50 kr', description: 'Använd redan.', status: { status: 'consumed' }, valid_to: inDays(-3) },
    { id: 4, title: 'Överraskning', description: 'En bonus vi inte kan berätta om än.', status: { status: 'waiting' }, valid_to: inDays(5) },
  ],
  pl: [
    { id: 11, title: 'Bonus powitalny 20 zł', description: 'Zrób zakupy za min. 100 zł i odbierz 20 zł.', status: { status: 'active' }, valid_to: inDays(12), cta: 'Do promocji' },
    { id: 12, title: 'Podwójny zwrot w weekend', description: 'Podwójny zwrot w wybranych sklepach.', status: { status: 'inactive' }, valid_to: inDays(30) },
    { id: 13, title: 'Bonus letni 10 zł', description: 'Już wykorzystany.', status: { status: 'consumed' }, valid_to: inDays(-3) },
  ],
};

/**
 * Keys must be upper case, because the lookup upper-cases what the member typed. The ids must
 * differ from those in BONUSES, since a bonus already held under the same id counts as a used
 * code.
 */
const CODES = {
  se: { SOMMAR50: { id: 50, title: 'Sommarkod 50 kr', description: 'Handla för minst 200 kr så får du 50 kr extra.', cta: 'Handla nu' } },
  pl: { LATO20: { id: 60, title: 'Kod letni 20 zł', description: 'Zrób zakupy za min. 100 zł i odbierz 20 zł.', cta: 'Kupuj' } },
};

const GAMES = {
  se: [
    { id: 1, title: 'Fruktfrossa', description: 'Samla frukt och undvik bomberna. Högsta poängen vinner veckans pris.', color: ['#1b5e20', '#0d3311'] },
    { id: 2, title: 'Kassakö', description: 'Packa kassarna snabbast. Varje vecka tävlar vi om presentkort.', color: ['#4a148c', '#2a0a52'] },
    { id: 3, title: 'Rymdshopping', description: 'Flyg mellan planeterna och fånga erbjudanden.', color: ['#0d47a1', '#06285c'] },
  ],
  pl: [
    { id: 1, title: 'Owocowy szał', description: 'Zbieraj owoce i unikaj bomb.', color: ['#1b5e20', '#0d3311'] },
    { id: 2, title: 'Kolejka do kasy', description: 'Pakuj zakupy najszybciej.', color: ['#4a148c', '#2a0a52'] },
    { id: 3, title: 'Kosmiczne zakupy', description: 'Lataj między planetami.', color: ['#0d47a1', '#06285c'] },
  ],
};

/**
 * Checks for a member first, then creates the record on first use. What comes back is the live
 * record, not a copy: handlers change it in place and the next request sees the result. Bonuses
 * are cloned, so one member's additions don't reach another's list or the constants.
 */
function mine(ctx) {
  const member = ctx.requireMember();
  const all = (ctx.state.engagement ??= new Map());
  const k = key(member);
  if (!all.has(k)) {
    all.set(k, {
      bonuses: structuredClone(BONUSES[member.market] ?? []),
      influencer: null,
      lottery: null,
      liked: new Set(),
      // The second game is out of lives until a coin adds some.
      lives: new Map((GAMES[member.market] ?? []).map((g) => [g.id, g.id === 2 ? 0 : 3])),
    });
  }
  return all.get(k);
}

/**
 * Takes the whole set of fields instead of a text and a code, because the callers differ in the
 * key they need: most send message, add-lives sends error_message.
 */
function refusal(api, status, fields) {
  return new api.HttpError(status, fields);
}

/**
 * The times in game_url are the ones gamePage reads: loading is complete after 1.5 seconds and the
 * game starts after 2.5. With end=0 no game end is posted.
 */
function gameStatus(ctx, game, lives) {
  return {
    lives_left: lives,
    game: {
      id: game.id,
      title: game.title,
      help_text: ctx.market === 'se' ? `Så spelar du ${game.title}: styr med fingret, samla poäng och slå veckans topplista. Varje spel kostar ett liv.` : `Jak grać w ${game.title}: steruj palcem i zbieraj punkty.`,
      provider: {
        data: {
          // The web view takes plain http only from the stand-in's own origin (any https host loads).
          game_url: `${ctx.origin}/pages/game/${game.id}?load=1500&start=2500&end=0`,
          game_top_color: game.color[0],
          game_bottom_color: game.color[1],
        },
      },
    },
  };
}

function topList(seed, limit) {
  // The list holds 1 to 10 rows whatever limit asks for. The current user is second this week and
  // third in the all-time list, so a shorter list leaves them out. For game 1 this week, the
  // second row scores 9800 - 1370 - 90 = 8340.
  const entries = (offset) =>
    Array.from({ length: Math.max(1, Math.min(limit, 10)) }, (_, i) => ({ rank: i + 1, is_current_user: i === 1 + offset, score: 9800 - i * 1370 - seed * 90 - offset * 200 }));
  return { current_week: entries(0), all_time: entries(1) };
}

// The game page of the outside provider: posts its loading progress up to 100, then a game
// start and, when `end` is above 0, a game end, at the times (ms) its query names.
function gamePage(query) {
  // A missing or non-numeric value falls back to the default, so only finite numbers are written
  // into the script text below.
  const n = (v, d) => (Number.isFinite(Number(v)) ? Number(v) : d);
  const load = n(query.load, 300);
  const start = n(query.start, 600);
  const end = n(query.end, 0);
  // Progress is spread over quarters of the load time: with load=1500 the page posts 25 at 375 ms,
  // 50 at 750, 99 at 1125 and 100 at 1500. The start timer runs independently, so start must be
  // larger than load for the messages to arrive in order.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Spel</title>
<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:linear-gradient(#ffb74d,#e65100);font:bold 28px sans-serif;color:#fff}</style></head>
<body><div id="s">Spelet laddar</div><script>
const post = (m) => parent.postMessage(JSON.stringify(m), '*');
[25, 50, 99].forEach((p, i) => setTimeout(() => post({ loading: { progress: p } }), (${load} * (i + 1)) / 4));
setTimeout(() => { post({ loading: { progress: 100 } }); document.getElementById('s').textContent = 'Tryck för att spela'; }, ${load});
setTimeout(() => { post({ gameStarted: true }); document.getElementById('s').textContent = 'Spelet pågår'; }, ${start});
if (${end} > 0) setTimeout(() => { post({ game: { time: ${end}, score: 4200 } }); document.getElementById('s').textContent = 'Slut: 4200 poäng'; }, ${end});
</script></body></html>`;
}

export function register(api) {
  api.get('v2/user/bonuses', (ctx) => ({ data: mine(ctx).bonuses }));

  api.post('v2/bonus/apply-by-code', (ctx) => {
    const held = mine(ctx);
    // Trimming and upper-casing make " sommar50 " match SOMMAR50. A missing body becomes an empty
    // text and ends in the 422.
    const code = String(ctx.body?.code ?? '').trim().toUpperCase();
    const found = CODES[ctx.market]?.[code];
    if (!found) throw refusal(api, 422, { message: ctx.market === 'pl' ? 'Nieprawidłowy kod' : 'Koden finns inte eller har gått ut' });
    // The bonus list doubles as the record of used codes, so an entry removed from it would make
    // its code usable again.
    if (held.bonuses.some((b) => b.id === found.id)) {
      throw refusal(api, 409, { message: ctx.market === 'pl' ? 'Kod został już użyty' : 'Du har redan använt koden' });
    }
    // The new bonus goes to the front of the list. It is spread into a new object, so the entry in
    // CODES keeps no status or date.
    held.bonuses.unshift({ ...found, status: { status: 'active' }, valid_to: inDays(30) });
    return { data: { applied: true }, message: 'OK' };
  });

  api.get('v2/influencer', (ctx) => ({ data: mine(ctx).influencer }));
  api.post('v2/influencer/apply', (ctx) => {
    const held = mine(ctx);
    const body = ctx.body ?? {};
    // Anything but an object counts as no profiles, which leads to the 422 below instead of an
    // exception in Object.keys.
    const socials = body.socials && typeof body.socials === 'object' ? body.socials : {};
    if (!body.first_name || !body.last_name || Object.keys(socials).length === 0) {
      throw refusal(api, 422, { message: 'Namn och minst en profil krävs' });
    }
    // A later application replaces the earlier one and is pending again.
    held.influencer = { status: 'pending', socials, first_name: body.first_name, last_name: body.last_name };
    return { data: held.influencer };
  });

  api.post('v2/game/add-lives', (ctx) => {
    const held = mine(ctx);
    if (ctx.market !== 'se') throw refusal(api, 403, { error_message: 'Spelen finns inte på din marknad' });
    // Every game gains three lives, not just the one being played: on a fresh record game 2 goes
    // from 0 to 3 and the others from 3 to 6. Setting an existing key while looping over a Map
    // doesn't visit it twice.
    for (const [id, lives] of held.lives) held.lives.set(id, lives + 3);
    return { data: { added: 3 } };
  });

  api.get('v2/promotions/double-cashback-lottery-status', (ctx) => {
    const held = mine(ctx);
    // Here success means that the draw is still open. Once a shop has been drawn the answer is
    // false, with the result in message and data.
    if (!held.lottery) return { success: true, message: '', data: {} };
    const shop = catalogueFor(ctx.market).shops.find((s) => s.id === held.lottery.shopId);
    // A campaign's store.store_id is matched against the shop's id, not against the shop's own
    // store_id, which is the number sent to the client. At most one campaign is included, and the
    // list is empty if the shop has none.
    const campaigns = catalogueFor(ctx.market).campaigns.filter((c) => c.store.store_id === shop.id).slice(0, 1);
    return {
      success: false,
      message: ctx.market === 'pl' ? `Wylosowałeś ${shop.name}!` : `Du vann dubbel cashback hos ${shop.name} idag!`,
      data: { store: { store_id: shop.store_id, name: shop.name, campaigns: campaigns.map((c) => campaignWire(c, ctx.origin)) } },
    };
  });

  api.post('v2/promotions/double-cashback-lottery', (ctx) => {
    const held = mine(ctx);
    if (held.lottery) throw refusal(api, 409, { message: 'Du har redan spelat idag' });
    const cat = catalogueFor(ctx.market);
    // The draw isn't random: the winner is the shop of the first liked campaign in catalogue
    // order, whatever order they were liked in. Without a match it is the shop of the catalogue's
    // first campaign.
    const liked = cat.campaigns.filter((c) => held.liked.has(c.id));
    const pool = liked.length ? liked : cat.campaigns.slice(0, 7);
    const shop = cat.shops.find((s) => s.id === pool[0].store.store_id);
    // Only the id is kept. The status route looks the shop up again from it, and its presence
    // blocks a second draw.
    held.lottery = { shopId: shop.id };
    // The service answers with the shop's number, as the lottery's records have it.
    return { data: { winner: { store_id: shop.store_id, name: shop.name, logo: `${ctx.origin}/pages/logo/${shop.id}.svg` } } };
  });

  api.get('v2/campaigns/lottery', (ctx) => {
    const held = mine(ctx);
    const cat = catalogueFor(ctx.market);
    // Each read moves the member on by one round, so repeating this request gives a different
    // list. The first call turns -1 into round 0.
    held.lotteryRound = (held.lotteryRound ?? -1) + 1;
    // The remainder keeps a full window of seven inside the catalogue. With 20 campaigns the
    // divisor is 13, and the rounds start at 0, 7, 1, 8 and so on. With 8 or fewer the divisor is
    // 1 and every round starts at 0; without the lower bound of 1, seven campaigns would give a
    // remainder by zero.
    const start = (held.lotteryRound * 7) % Math.max(1, cat.campaigns.length - 7);
    // Round 0 starts at 0, so the campaigns liked below are the catalogue's second and third. A
    // member who then draws without toggling anything wins the second one's shop.
    const list = cat.campaigns.slice(start, start + 7);
    // Two campaigns come liked the first time, as if liked on an earlier day.
    if (held.lotteryRound === 0) list.slice(1, 3).forEach((c) => held.liked.add(c.id));
    return {
      data: list.map((c) => ({
        id: c.id,
        image: `${ctx.origin}${c.image}`,
        store_name: c.store.name,
        title: c.title,
        is_liked: held.liked.has(c.id),
      })),
    };
  });

  api.post('v2/campaigns/toggle-favorite/:id', (ctx) => {
    const held = mine(ctx);
    // A Set tells "5" from 5, so the path text must become a number before it is compared or
    // stored.
    const id = Number(ctx.params.id);
    if (held.liked.has(id)) held.liked.delete(id);
    else held.liked.add(id);
    return { data: { id, is_liked: held.liked.has(id) } };
  });

  api.get('v2/games', (ctx) => {
    // Called for its member check; the record it returns isn't needed here.
    mine(ctx);
    return {
      data: {
        games: (GAMES[ctx.market] ?? []).map((g) => ({
          id: g.id,
          title: g.title,
          description: g.description,
          screenshot: { original: `${ctx.origin}/pages/img/game/${g.id}.svg` },
        })),
      },
    };
  });

  // Both routes call this before asking for a member, so an unknown game answers 404 whoever asks.
  const gameOf = (ctx) => {
    const game = (GAMES[ctx.market] ?? []).find((g) => String(g.id) === ctx.params.gameId);
    if (!game) throw api.apiError(404, 'Spelet finns inte', 'not_found');
    return game;
  };
  api.get('v2/game/:gameId/status', (ctx) => {
    const game = gameOf(ctx);
    return { data: gameStatus(ctx, game, mine(ctx).lives.get(game.id) ?? 0) };
  });
  api.get('v2/game/:gameId/toplist', (ctx) => {
    const game = gameOf(ctx);
    ctx.requireMember();
    // Zero or text that isn't a number falls back to 10 here; topList then brings a negative limit
    // up to 1 and a large one down to 10.
    return { toplist: topList(game.id, Number(ctx.query.limit ?? 10) || 10) };
  });

  // Only the query shapes the page; the id in the path isn't used, so all games share one page.
  api.page('pages/game/:id', ({ query }) => ({ body: gamePage(query) }));
}
