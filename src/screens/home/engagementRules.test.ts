/*
 * Checks the decisions behind the engagement screens with plain values, without rendering or
 * mocks. Most blocks are tables in which a row gives an input and the result expected for it.
 * Times are passed in as fixed values, so no result depends on the clock. The hidden-coin tests go
 * further: small helpers apply each plan to a stored record and feed that record to the next
 * visit, so a whole day of shop visits can be played through.
 */
import {
  arrayTo2DArray,
  coinGate,
  countdownParts,
  fillUserId,
  handleMessage,
  holdsWebAddress,
  incentiveCardTarget,
  influencerBody,
  influencerFormComplete,
  inviteShareText,
  lotteryBody,
  planCoinCheck,
  productSearchQuery,
  reminderBlocks,
  remainingSeconds,
  serviceMessage,
  SOCIAL_IDS,
  type CoinStored,
  type SocialEntry,
} from './engagementRules';

describe('incentive card', () => {
  // Only "pendingWalletOpener" leads nowhere and only "pending" leads to onboarding; every other
  // status, a missing one included, opens the reminder. The last column matters only for reminder
  // rows.
  test.each([
    ['pendingWalletOpener', 'amount-bonus', null, undefined],
    ['pending', 'amount-bonus', 'Onboarding', undefined],
    [undefined, 'amount-bonus', 'IncentiveReminder', true],
    ['active', 'double-cashback-bonus', 'IncentiveReminder', false],
    ['active', 'mgm', 'IncentiveReminder', false],
  ])('status %s, type %s → %s', (status, type, route, isAmountBonus) => {
    const data = { id: 'incentive', status, incentive: { type } };
    const target = incentiveCardTarget(data);
    // A missing target is turned into null so that it can be compared with the table's null.
    expect(target?.name ?? null).toBe(route);
    // Checking the name also narrows the type, so params has the shape of that one route.
    if (target?.name === 'IncentiveReminder') {
      expect(target.params).toEqual({ data, isAmountBonus });
    }
    if (target?.name === 'Onboarding') {
      expect(target.params).toEqual({ screen: 'OnboardingIncentive', params: { fromReminder: true } });
    }
  });
});

describe('countdown', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // The first row is 93784.5 seconds away, cut to 93784. That gives 1 day with 7384 seconds over,
  // so 2 hours, then 184 seconds past the hour, so 3 minutes and 4 seconds.
  test.each([
    ['in a day, 2 h, 3 min and 4.5 s', '2027-01-02T14:03:04.500Z', { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    ['in the past', '2026-12-31T12:00:00Z', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['missing', undefined, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['not a date', 'soon', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, target, parts) => {
    expect(countdownParts(remainingSeconds(target, now))).toEqual(parts);
  });

  // remainingSeconds keeps the sign; it is countdownParts that turns a passed time into zeros.
  test('a past date gives negative seconds to the display', () => {
    expect(remainingSeconds('2027-01-01T11:59:00Z', now)).toBe(-60);
  });
});

describe('reminder blocks', () => {
  // The amount-bonus flag decides before the type is looked at, and an unknown type gives no
  // blocks at all.
  test.each([
    [true, 'amount-bonus', { explanation: 'AmountBonusText', example: 'AmountBonusExample' }],
    [false, 'double-cashback-bonus', { explanation: 'DoubleCashback', example: 'DoubleCashbackExample' }],
    [false, 'mgm', { explanation: 'MGM', example: 'MGMExample' }],
    [false, 'something-else', {}],
  ])('amount bonus %s, type %s', (isAmountBonus, type, blocks) => {
    expect(reminderBlocks(isAmountBonus, type)).toEqual(blocks);
  });
});

describe('product search query', () => {
  test.each([
    ['no shops', { q: 'hörlurar', filter: { priceMin: 80, priceMax: 120 } }, { q: 'hörlurar', priceMax: 120, priceMin: 80, limit: 30 }],
    [
      'three shops',
      { q: 'skor', filter: { priceMin: 50, priceMax: 150, stores: [12, 'b7', 40] } },
      { q: 'skor', priceMax: 150, priceMin: 50, limit: 30, stores: '12,b7,40' },
    ],
  ])('%s', (_name, search, query) => {
    const built = productSearchQuery(search);
    expect(built).toEqual(query);
    // toEqual ignores key order, so the keys are compared once more as lists: priceMax has to come
    // before priceMin. This also proves that a search without shops has no stores key, not even an
    // undefined one.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('tracked product link', () => {
  // Only the first placeholder is filled, and a link without one passes unchanged. With no member
  // id the answer is null, so a link with an open placeholder is never handed on.
  test.each([
    ['https://t.example/a?u={user_id}&again={user_id}', 42, 'https://t.example/a?u=42&again={user_id}'],
    ['https://t.example/a', 42, 'https://t.example/a'],
    ['https://t.example/a?u={user_id}', undefined, null],
    [undefined, 42, null],
  ])('%s with member %s', (url, userId, opened) => {
    expect(fillUserId(url, userId)).toBe(opened);
  });
});

describe('web-address rule', () => {
  test.each([
    ['https://www.youtube.com/@minkanal', true],
    ['youtube.com/minkanal', true],
    ['kolla min kanal på test.se idag', true],
    ['min kanal', false],
    ['@minkanal', false],
    ['kanal.abcdefg', false],
    ['kanal.abcdef', true],
    ['kanal.abc_x', false],
    ['name.(ab)x', true],
    ['name.( x', false],
    ['www.exämple.com', true],
  ])('%s → %s', (input, ok) => {
    expect(holdsWebAddress(input)).toBe(ok);
  });
});

describe('influencer application', () => {
  // Builds the full list in SOCIAL_IDS order. A key in "on" switches the entry on even when its
  // text is empty, while "off" gives text to an entry that stays switched off, so both cases can
  // be told apart.
  const entries = (on: Partial<Record<(typeof SOCIAL_IDS)[number], string>>, off: Partial<Record<string, string>> = {}): SocialEntry[] =>
    SOCIAL_IDS.map((id) => ({ id, show: id in on, input: on[id] ?? off[id] ?? '', placeholder: id }));

  // Only YouTube and web inputs must hold a web address; TikTok takes any text. When both are
  // invalid, YouTube is reported because it comes earlier in the list and the check stops at the
  // first failure.
  test.each([
    ['TikTok only, any text', entries({ tiktok: 'minprofil' }), { body: { socials: { tiktok: 'minprofil' }, firstName: 'Alva', lastName: 'L' } }],
    ['YouTube in words', entries({ youtube: 'min kanal' }), { invalid: 'youtube' }],
    ['YouTube and web both invalid', entries({ youtube: 'min kanal', web: 'ingen' }), { invalid: 'youtube' }],
    ['empty input left out', entries({ instagram: '', pinterest: 'pin' }), { body: { socials: { pinterest: 'pin' }, firstName: 'Alva', lastName: 'L' } }],
    ['switched-off input left out', entries({ web: 'alva.se' }, { tiktok: 'old' }), { body: { socials: { web: 'alva.se' }, firstName: 'Alva', lastName: 'L' } }],
  ])('%s', (_name, list, result) => {
    expect(influencerBody(list, 'Alva', 'L')).toEqual(result);
  });

  // Names are compared with the empty string and not trimmed, so a single space passes. An entry
  // counts only if it is switched on and also filled in.
  test.each([
    ['names and one entry', 'Alva', 'L', entries({ tiktok: 'x' }), true],
    ['spaces count as a name', ' ', ' ', entries({ tiktok: 'x' }), true],
    ['no last name', 'Alva', '', entries({ tiktok: 'x' }), false],
    ['entry on but empty', 'Alva', 'L', entries({ tiktok: '' }), false],
    ['input only on a switched-off entry', 'Alva', 'L', entries({}, { tiktok: 'x' }), false],
  ])('complete: %s', (_name, first, last, list, complete) => {
    expect(influencerFormComplete(list, first, last)).toBe(complete);
  });
});

describe('hidden coin', () => {
  const games = [{ id: 'mgm' }, { id: 'games' }];
  // Each closed row differs from the open one in a single input, so it shows that this condition
  // alone shuts the gate. "4.9.9" fails because its first part, 4, is below 5.
  test.each([
    ['se with games and a campaign', { campaignData: { id: 1 }, market: 'se', appVersion: '8.6', shortcuts: games }, true],
    ['pl', { campaignData: { id: 1 }, market: 'pl', appVersion: '8.6', shortcuts: games }, false],
    ['no campaign', { campaignData: null, market: 'se', appVersion: '8.6', shortcuts: games }, false],
    ['no games shortcut', { campaignData: { id: 1 }, market: 'se', appVersion: '8.6', shortcuts: [{ id: 'mgm' }] }, false],
    ['home not loaded', { campaignData: { id: 1 }, market: 'se', appVersion: '8.6', shortcuts: undefined }, false],
    ['an old app', { campaignData: { id: 1 }, market: 'se', appVersion: '4.9.9', shortcuts: games }, false],
  ])('gate: %s', (_name, input, open) => {
    expect(coinGate(input)).toBe(open);
  });

  // Null stands for a key that was never stored, so this is the record before the first visit.
  const empty: CoinStored = { campaignsToView: null, viewedCampaigns: null, campaignViews: null, hasCollectedCoin: null };
  // Plays the part of the storage: written keys replace the old values and removed keys go back to
  // null.
  const apply = (stored: CoinStored, plan: ReturnType<typeof planCoinCheck>): CoinStored => {
    const next = { ...stored, ...plan.write };
    for (const key of plan.remove) next[key] = null;
    return next;
  };
  // Each visit starts from the record the previous one left. When days is shorter than ids, its
  // last date is used for the remaining visits. The result holds the coin answer and the stored
  // record after each visit.
  const visit = (ids: (string | number)[], days: string[], start: CoinStored = empty) => {
    let stored = start;
    return ids.map((id, i) => {
      const plan = planCoinCheck(stored, id, days[i] ?? days[days.length - 1]);
      stored = apply(stored, plan);
      return { showCoin: plan.showCoin, stored };
    });
  };

  // A starts the day at one and B makes two. The second A is a revisit with only two shops listed,
  // so no coin. C brings the count to the threshold of 3, and the last A finds three shops listed.
  // Revisits write nothing, so the count stays "3".
  test('A, B, A, C on one day: the coin comes with C and again on A', () => {
    const seen = visit(['A', 'B', 'A', 'C', 'A'], ['2027-01-01']);
    expect(seen.map((s) => s.showCoin)).toEqual([false, false, false, true, true]);
    expect(JSON.parse(seen[4].stored.viewedCampaigns!)).toEqual(['A', 'B', 'C']);
    expect(seen[4].stored.campaignViews).toBe('3');
  });

  test('a new date resets the count to one and clears the collected mark', () => {
    const [, , third] = visit(['A', 'B', 'C'], ['2027-01-01']);
    // The mark is set by hand, since no plan ever writes it; a plan can only remove it.
    const collected = { ...third.stored, hasCollectedCoin: 'true' };
    const plan = planCoinCheck(collected, 'D', '2027-01-02');
    // The stored texts are compared exactly, so the order of the fields inside campaignsToView
    // counts too.
    expect(plan).toEqual({
      remove: ['hasCollectedCoin'],
      write: { campaignsToView: JSON.stringify({ date: '2027-01-02', randomNumber: 3 }), campaignViews: '1', viewedCampaigns: '["D"]' },
      awaitWrites: true,
      showCoin: false,
    });
  });

  // Both rows would show the coin without the mark: D raises the count to 4, and A finds three
  // shops listed.
  test.each([
    ['collected today, a new shop', 'D', false],
    ['collected today, a revisit', 'A', false],
  ])('%s', (_name, id, shown) => {
    const [, , third] = visit(['A', 'B', 'C'], ['2027-01-01']);
    expect(planCoinCheck({ ...third.stored, hasCollectedCoin: 'true' }, id, '2027-01-01').showCoin).toBe(shown);
  });

  // The list goes through JSON, which keeps numbers and texts apart, so both forms survive and
  // count as two shops.
  test('ids are compared as given: the number 7 is not the text "7"', () => {
    const [, second] = visit(['7', 7], ['2027-01-01']);
    expect(JSON.parse(second.stored.viewedCampaigns!)).toEqual(['7', 7]);
  });

  // An unusable record is left as it is instead of being started afresh; only a missing record or
  // another date begins a new day.
  test.each([
    ['a record without date', { ...empty, campaignsToView: '{}' }],
    ['unreadable record', { ...empty, campaignsToView: 'nope' }],
    ['same day without a list', { ...empty, campaignsToView: JSON.stringify({ date: '2027-01-01', randomNumber: 3 }) }],
  ])('%s ends the check unchanged', (_name, stored) => {
    expect(planCoinCheck(stored, 'A', '2027-01-01')).toEqual({ remove: [], write: {}, awaitWrites: true, showCoin: false });
  });

  // B raises the count from 1 to 2 and meets the stored threshold of 2. The revisit ignores that
  // threshold and asks for three listed shops, so two are not enough.
  test('a stored threshold other than 3 is used for new shops', () => {
    const stored = { ...empty, campaignsToView: JSON.stringify({ date: '2027-01-01', randomNumber: 2 }), viewedCampaigns: '["A"]', campaignViews: '1' };
    expect(planCoinCheck(stored, 'B', '2027-01-01').showCoin).toBe(true);
    expect(planCoinCheck({ ...stored, viewedCampaigns: '["A","B"]' }, 'A', '2027-01-01').showCoin).toBe(false);
  });
});

describe('game page messages', () => {
  const start = { loading: true, running: false };
  // Progress must be the number 100, so 99 and the text "100" leave the page loading. A game end
  // matters only while a game is running.
  test.each([
    ['progress 100', { loading: { progress: 100 } }, { loading: false, running: false }],
    ['progress 99', { loading: { progress: 99 } }, start],
    ['progress "100" as text', { loading: { progress: '100' } }, start],
    ['game start', { gameStarted: true }, { loading: true, running: true }],
    ['game end without a start', { game: { time: 12 } }, start],
    ['unknown', { hello: 1 }, start],
  ])('%s', (_name, message, next) => {
    expect(handleMessage(start, JSON.stringify(message))).toEqual(next);
  });

  test('an end after a start frees the back key; text that is no JSON changes nothing', () => {
    const running = handleMessage(start, '{"gameStarted":1}');
    expect(handleMessage(running, '{"game":{"time":30}}')).toEqual(start);
    // toBe asks for the very same object, so a text that cannot be parsed must return the state
    // itself and not a copy.
    expect(handleMessage(running, 'not json')).toBe(running);
  });
});

describe('invitation share text', () => {
  // The mark joins with "&" when the link already has a query. A missing message counts as empty
  // text, which leaves the mark alone.
  test.each([
    ['https://vantosel.se/i/ALVA', 'https://vantosel.se/i/ALVA?source=app'],
    ['https://vantosel.se/join?code=ALVA100', 'https://vantosel.se/join?code=ALVA100&source=app'],
    [undefined, '?source=app'],
  ])('%s', (message, text) => {
    expect(inviteShareText(message)).toBe(text);
  });
});

describe('lottery', () => {
  // An error text wins whether or not the data has loaded; without one, the loaded flag alone
  // decides.
  test.each([
    ['error', 'Tekniskt fel', true, 'error'],
    ['error before loading', 'x', false, 'error'],
    ['not loaded', '', false, 'waiting'],
    ['loaded', '', true, 'content'],
  ])('%s', (_name, message, loaded, body) => {
    expect(lotteryBody(message, loaded)).toBe(body);
  });

  // An Error object also has a message, but the fallback is expected for it, so a technical text
  // such as "Network request failed" does not reach the member.
  test.each([
    ['a refusal with message', { message: 'Du har redan spelat' }, 'Du har redan spelat'],
    ['a refusal without message', { errorType: 'x' }, 'fallback'],
    ['no answer at all', new TypeError('Network request failed'), 'fallback'],
  ])('%s', (_name, error, text) => {
    expect(serviceMessage(error, 'fallback')).toBe(text);
  });

  // Five items in pairs are cut at 0, 2 and 4; the last cut runs past the end and simply returns
  // the one item left.
  test('pairs, the last alone', () => {
    expect(arrayTo2DArray(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });
});
