// Texts the service edits: announcements, the FAQ by platform tag, the terms, payout texts; and
// the inspiration feed's endpoints (no screen uses them, so they answer small, fixed data).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'content');
const PLATFORMS = ['android', 'ios'];

/**
 * Reads one fixture per market code, synchronously, so a missing or malformed file stops seeding
 * with an exception. The parsed objects are fresh on each call, which matters because the read/all
 * route changes them: seeding again brings back the fixture's flags.
 */
export function seed(state) {
  for (const market of Object.keys(state.markets)) {
    state.markets[market].content = JSON.parse(readFileSync(join(fixtures, `${market}.json`), 'utf8'));
  }
}

/**
 * Deletes from a shallow copy, so the stored record keeps its key. Nested values are still shared
 * with the original and must not be changed through the result.
 */
function without(record, key) {
  const out = { ...record };
  delete out[key];
  return out;
}

const HOUR = 3_600_000;

/** Entries are dated relative to now; own-site links are written as paths of the stand-in's pages. */
function dated(entry) {
  // The relative age is stripped even when it isn't a number, but only a number yields
  // publish_date. As the date is worked out per request, an entry with 2 stays two hours old
  // however long the process runs.
  const out = without(entry, 'publish_hours_ago');
  if (typeof entry.publish_hours_ago === 'number') out.publish_date = new Date(Date.now() - entry.publish_hours_ago * HOUR).toISOString();
  return out;
}

const summary = (entry) => without(dated(entry), 'content');

/**
 * Only a cta url starting with a slash gains the origin; other content is returned as it is. The
 * copy keeps one request's origin out of the stored entry.
 */
function withOrigin(content, origin) {
  const cta = content?.cta;
  if (!cta || typeof cta.url !== 'string' || !cta.url.startsWith('/')) return content;
  return { ...content, cta: { ...cta, url: `${origin}${cta.url}` } };
}

/**
 * Ids run from 700 to 722. Authors rotate through 80, 81 and 82, so these names must agree with
 * the user lists written out in the preflight and user search routes.
 */
const INSPO_DEALS = Array.from({ length: 23 }, (_, i) => ({
  id: 700 + i,
  title: `Tips ${i + 1}`,
  url: 'https://example.com/deal',
  categories: [i % 2 ? 'mode' : 'hem'],
  likes: (i * 7) % 40,
  user: { id: 80 + (i % 3), name: ['Ebba', 'Leo', 'Maja'][i % 3] },
}));

export function register(api) {
  api.get('v2/announcements', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.content.announcements.map(summary) };
  });
  api.get('v2/announcements/:id', (ctx) => {
    ctx.requireMember();
    const entry = ctx.db.content.announcements.find((a) => String(a.id) === ctx.params.id);
    if (!entry) throw api.apiError(404, 'Meddelandet finns inte', 'not_found');
    return { data: { id: entry.id, title: entry.title, content: withOrigin(entry.content, ctx.origin) } };
  });
  api.post('v2/announcements/read/all', (ctx) => {
    ctx.requireMember();
    // The flag sits on the announcement itself, not on a record for the member who asked.
    for (const a of ctx.db.content.announcements) a.read = true;
    return { data: { ok: true } };
  });

  api.get('v2/cms/faq', (ctx) => {
    const tag = ctx.query.tags;
    if (!PLATFORMS.includes(tag)) throw api.apiError(400, 'Okänd plattform', 'invalid_tags');
    const sections = ctx.db.content.faq.filter((s) => s.tags.includes(tag)).map((s) => without(s, 'tags'));
    return { data: sections, meta: { tags: tag, count: sections.length } };
  });
  api.get('text/terms', (ctx) => ({ data: ctx.db.content.terms }));
  api.get('text/payout', (ctx) => ({ data: ctx.db.content.payout }));

  // Inspiration feed.
  const page = (list, query) => {
    // The count is taken before slicing, so a client can tell where the list ends: offset 20 with
    // the default limit returns 3 of the 23 deals and a count of 23.
    const limit = Number(query.limit ?? 10);
    const offset = Number(query.offset ?? 0);
    return { data: list.slice(offset, offset + limit), meta: { count: list.length } };
  };
  const deals = (query) => {
    let list = INSPO_DEALS;
    // Each filter narrows what the previous one left, while a comma list of categories needs just
    // one match. For example, user_id=81 leaves 8 deals, and adding categories=mode leaves 4.
    if (query.user_id) list = list.filter((d) => String(d.user.id) === String(query.user_id));
    if (query.categories) list = list.filter((d) => d.categories.some((c) => query.categories.split(',').includes(c)));
    if (query.q) list = list.filter((d) => d.title.toLowerCase().includes(String(query.q).toLowerCase()));
    return page(list, query);
  };
  api.get('v2/inspired-by/home/preflight', (ctx) => {
    ctx.requireMember();
    return {
      data: {
        users: [{ id: 80, name: 'Ebba' }, { id: 81, name: 'Leo' }, { id: 82, name: 'Maja' }],
        deals: INSPO_DEALS.slice(0, 10),
        user: { id: ctx.member.id, name: ctx.member.firstName },
        categories: [{ slug: 'latest' }, { slug: 'mode' }, { slug: 'hem' }],
        voted: [],
        followers: [],
      },
      meta: { count: INSPO_DEALS.length },
    };
  });
  api.get('v2/inspired-by/deals', (ctx) => deals(ctx.query));
  api.get('v2/inspired-by/deals/', (ctx) => deals(ctx.query));
  api.get('v2/inspired-by/deal/:id/', (ctx) => {
    const deal = INSPO_DEALS.find((d) => String(d.id) === ctx.params.id);
    if (!deal) throw api.apiError(404, 'Tipset finns inte', 'not_found');
    return { data: deal };
  });
  // Nothing is removed: INSPO_DEALS is shared, constant data, so the deal is still there on the
  // next read.
  api.delete('v2/inspired-by/deal/:id/delete', () => ({ data: { ok: true } }));
  api.get('v2/inspired-by/user/:id/profile', (ctx) => ({
    data: { id: Number(ctx.params.id), deals: INSPO_DEALS.filter((d) => String(d.user.id) === ctx.params.id).length, followers: 12 },
  }));
  api.get('v2/inspired-by/user/search', (ctx) =>
    page(
      [{ id: 80, name: 'Ebba' }, { id: 81, name: 'Leo' }, { id: 82, name: 'Maja' }].filter((u) =>
        u.name.toLowerCase().includes(String(ctx.query.q ?? '').toLowerCase()),
      ),
      ctx.query,
    ),
  );
}
