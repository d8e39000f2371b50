/*
 * Renders the promotion, game, reminder, invitation and hidden-coin screens and checks what they
 * send, show and navigate to. Each test first scripts answers on `requestMock`, sets
 * `mockRouteParams` where the screen reads its route, then renders, fires events and inspects the
 * recorded requests. The navigation object, the animation's play function and the translations are
 * shared by all tests, so `beforeEach` clears the recorded calls and sets the texts again. Storage
 * and the root store are prepared only for the hidden-coin tests, whose result depends on what
 * earlier calls have stored.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { svTranslations } from '../../i18n/sv';
import { replaceTranslations } from '../../i18n/translations';
import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { flushPromises } from '../../testing/store';
import { COLOR_BLACK } from '../../theme/tokens';
import { Games } from './Games';
import { checkStorageForCampaignViews, COIN_DELAY_MS, COIN_GRANT_FAILED, HiddenCoin } from './HiddenCoin';
import { NO_ANSWER_TEXT, PromoCodeScreen } from './PromoCodeScreen';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using the imported `requestMock` binding.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

/**
 * Factories lifted by Jest may refer to outer variables only if their names start with `mock`. The
 * object is read when a hook runs, by which time it has been initialised.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
/**
 * `beforeEach` does not reset this, so a value lives on into later tests. A test whose screen
 * reads route params must assign it before rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Params are read at each call, so an assignment made just before `render` is seen. The route
  // name stays 'Games' whichever screen is mounted.
  useRoute: () => ({ key: 'r', name: 'Games', params: mockRouteParams }),
  useIsFocused: () => true,
  // Runs the focus effect once, as a first focus does.
  useFocusEffect: (effect: () => void | (() => void)) => require("react").useEffect(effect, [effect]),
}));

/**
 * One function serves every animation on a screen, so its call count is the total over all of
 * them.
 */
const mockPlay = jest.fn();
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function LottieView(props: object, ref: unknown) {
      // The ref exposes `play` alone. A screen that calls another method through it would throw
      // here.
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      // All props are passed on to the view, which lets tests read `source`, `autoPlay` and
      // `loop`. The spread comes last, so a `testID` given by a screen would win over this one.
      return <View testID="animation" {...props} />;
    }),
  };
});

/**
 * Tests find buttons and texts by these exact strings, so a change here has to be made in the
 * expectations as well.
 */
const TEXTS = {
  promo: { addCode: 'Lägg till kod', ctaButton: 'Till butiken', header: { title: 'Mina bonusar' }, inputPlaceholder: 'Skriv in din kod' },
  modal: { close: 'Stäng' },
  navigation: { back: 'Tillbaka' },
  game: { mainPage: { gamesLeft: 'Spelförsök kvar:', play: 'Spela', header: 'Hjälp' }, noLivesLeft: 'Inga liv kvar', coin: { popupTitle: 'Bra jobbat!', popupText: 'Tre liv', primaryButton: 'Spela' } },
  cashback: { goToCampaign: 'Gå till kampanjer' },
};

// Installed once for the whole file. `clearAllMocks` forgets calls but keeps implementations, so
// the log stays silent after each `beforeEach`.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Recorded calls have to be dropped between tests, because some expectations read the first call
// or an exact count.
beforeEach(() => {
  replaceTranslations(TEXTS);
  requestMock.reset();
  jest.clearAllMocks();
});
afterEach(() => replaceTranslations(svTranslations));

describe('promotion code submission', () => {
  // Enters the whole code in one change event and submits it. It returns before any answer has
  // arrived, so callers must wait for the request themselves.
  const typeAndSubmit = (code: string) => {
    const field = screen.getByTestId('promo-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, code);
    fireEvent(field, 'submitEditing');
  };

  test('an empty field sends nothing', async () => {
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    render(<PromoCodeScreen />);
    // Once the bonus list has been requested, the only thing left that could add a request is the
    // submission.
    await waitFor(() => expect(requestMock.requests).toHaveLength(1));
    typeAndSubmit('');
    // Gives pending promises a turn. Without it the count of zero could be read before a wrongly
    // sent post was recorded.
    await act(async () => undefined);
    expect(requestMock.requests.filter((r) => r.method === 'post')).toHaveLength(0);
  });

  // The third column is the expected error text. `null` means that no error element may exist: a
  // refusal carrying only an `errorType` has nothing to show. The `TypeError` is what a failed
  // fetch rejects with, so no service answer is involved.
  test.each([
    ['a refusal with the service text', { message: 'Koden har gått ut' }, 'Koden har gått ut'],
    ['a refusal without text', { errorType: 'invalid' }, null],
    ['no answer at all', new TypeError('Network request failed'), NO_ANSWER_TEXT],
  ])('%s', async (_name, failure, shown) => {
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    requestMock.on('post', 'v2/bonus/apply-by-code', { fail: failure });
    render(<PromoCodeScreen />);
    typeAndSubmit('sommar50');
    await waitFor(() => expect(requestMock.requests.filter((r) => r.method === 'post')).toHaveLength(1));
    // The body keeps the typed letters, while the field shows 'SOMMAR50' for the same code.
    expect(requestMock.requests.find((r) => r.method === 'post')?.body).toEqual({ code: 'sommar50' });
    await act(async () => undefined);
    if (shown) expect(screen.getByTestId('promo-error').props.children).toBe(shown);
    else expect(screen.queryByTestId('promo-error')).toBeNull();
    // What the member typed stays.
    expect(screen.getByTestId('promo-field').props.value).toBe('SOMMAR50');
  });

  // The field shows capitals and hands back what it shows plus the new key.
  const typeKeyByKey = (code: string) => {
    // Looked up again for each key, because the next change has to build on the value drawn after
    // the previous one.
    const field = () => screen.getByTestId('promo-field');
    fireEvent(field(), 'focus');
    // For 'SomMar5' the field reports 'S', then 'So', then 'SOm', since the 'o' has been drawn as
    // a capital by then. The screen has to recover 'Som' from such mixed input.
    for (const key of code) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
  };
  const paste = (code: string) => {
    fireEvent(screen.getByTestId('promo-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('promo-field'), code);
  };
  // The mixed-case row matters because simply lowering the shown text would pass the first two
  // rows but turn 'SomMar5' into 'sommar5'.
  test.each([
    ['typed key by key', typeKeyByKey, 'sommar', 'sommar'],
    ['pasted', paste, 'sommar', 'sommar'],
    ['typed with mixed case', typeKeyByKey, 'SomMar5', 'SomMar5'],
  ])('a code %s is sent in its own letter case and shown in capitals', async (_how, enter, code, sent) => {
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    requestMock.on('post', 'v2/bonus/apply-by-code', { fail: { message: 'Okänd kod' } });
    render(<PromoCodeScreen />);
    enter(code);
    expect(screen.getByTestId('promo-field').props.value).toBe(code.toUpperCase());
    fireEvent(screen.getByTestId('promo-field'), 'submitEditing');
    await waitFor(() => expect(requestMock.requests.find((r) => r.method === 'post')?.body).toEqual({ code: sent }));
  });

  test('a key typed inside the code lands at its place', async () => {
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    requestMock.on('post', 'v2/bonus/apply-by-code', { fail: { message: 'Okänd kod' } });
    render(<PromoCodeScreen />);
    paste('sommar');
    // A cursor after "som" and a key "x": the field reports its capitals with the key inside.
    fireEvent.changeText(screen.getByTestId('promo-field'), 'SOMxMAR');
    fireEvent(screen.getByTestId('promo-field'), 'submitEditing');
    // The capitals on both sides of the new key map back to the letters pasted earlier: 'SOM' and
    // 'MAR' become 'som' and 'mar', with 'x' between them.
    await waitFor(() => expect(requestMock.requests.find((r) => r.method === 'post')?.body).toEqual({ code: 'somxmar' }));
  });

  test('the code field is the kit field, and on a phone losing focus ends entry mode at once', async () => {
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    render(<PromoCodeScreen />);
    // The kit field asks for the keyboard of the theme.
    expect(screen.getByTestId('promo-field').props.keyboardAppearance).toBeDefined();
    // Entry mode is recognised by the button's label: 'Lägg till kod' while a code is being
    // entered, 'Stäng' otherwise.
    fireEvent(screen.getByTestId('promo-field'), 'focus');
    expect(screen.getByLabelText('Lägg till kod')).toBeTruthy();
    expect(screen.queryByLabelText('Stäng')).toBeNull();
    // Nothing is awaited between the blur and the checks, so a switch delayed by a timer or a
    // promise would fail here.
    fireEvent(screen.getByTestId('promo-field'), 'blur');
    expect(screen.queryByLabelText('Lägg till kod')).toBeNull();
    expect(screen.getByLabelText('Stäng')).toBeTruthy();
  });

  test('a second submission waits for the first', async () => {
    // Does nothing until the post handler has run and put the real resolver in its place.
    let release: () => void = () => undefined;
    requestMock.on('get', 'v2/user/bonuses', { ok: { data: [] } });
    requestMock.on('post', 'v2/bonus/apply-by-code', () => new Promise((r) => (release = () => r({ ok: {} }))));
    render(<PromoCodeScreen />);
    typeAndSubmit('sommar50');
    // Submitted while the first post is still pending. The count below must stay at one.
    fireEvent(screen.getByTestId('promo-field'), 'submitEditing');
    await act(async () => undefined);
    expect(requestMock.requests.filter((r) => r.method === 'post')).toHaveLength(1);
    // Settles the pending post inside `act`, so the resulting state updates happen before the test
    // ends.
    await act(async () => release());
  });
});

describe('game screen', () => {
  // Builds the status answer. The number of lives decides which button the screen offers.
  const STATUS = (lives: number) => ({ ok: { data: { livesLeft: lives, game: { title: 'Fruktfrossa', helpText: 'Styr med fingret' } } } });

  test('without a game id it is replaced by the overview and asks nothing', async () => {
    mockRouteParams = undefined;
    render(<Games />);
    await act(async () => undefined);
    // The action replaces the current route, so going back does not return to a game screen
    // without a game.
    expect(mockNav.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'GamesOverview' } });
    expect(requestMock.requests).toHaveLength(0);
  });

  // Each row gives the lives, the button title and the first argument expected by `navigate`. With
  // no lives the button leads to the campaigns tab through nested navigators instead of to the
  // game.
  test.each([
    ['lives left', 3, 'Spela', ['FlarieGame']],
    ['no lives', 0, 'Gå till kampanjer', [{ name: 'LoggedIn', params: { screen: 'CampaignsScreen', params: { screen: 'Campaigns', params: { tab: 'campaigns' } } }, pop: true }]],
  ])('%s', async (_name, lives, title, target) => {
    // The slash shows whether the id is escaped: 'a/b' must become 'a%2Fb', or it would split into
    // two path segments.
    mockRouteParams = { gameId: 'a/b' };
    requestMock.on('get', /status$/, STATUS(lives));
    requestMock.on('get', /toplist$/, { ok: { toplist: { currentWeek: [], allTime: [] } } });
    render(<Games />);
    await screen.findByText(title);
    // The id is one path segment.
    expect(requestMock.requests.map((r) => r.path)).toEqual(['/v2/game/a%2Fb/status', 'v2/game/a%2Fb/toplist']);
    // Index 1 is the top list, by the request order checked just above.
    expect(requestMock.requests[1].query).toEqual({ limit: 3 });
    // Zero is shown as a count, not treated as a missing value, and a second line is added below
    // it.
    if (lives === 0) expect(screen.getByTestId('game-lives')).toHaveTextContent('Spelförsök kvar: 0\nInga liv kvar');
    fireEvent.press(screen.getByLabelText(title));
    // Only the first argument is compared. The game route is named by a string, and any params
    // that follow it are left unchecked; the campaigns target is a single object.
    expect(mockNav.navigate.mock.calls[0].slice(0, 1)).toEqual(target);
  });

  test('the top animation waits for the first top list, then plays once', async () => {
    mockRouteParams = { gameId: 1 };
    let release: () => void = () => undefined;
    requestMock.on('get', /status$/, STATUS(3));
    // The answer is held back until `release` is called, which keeps the screen in the state where
    // lives are known but the top list is not.
    requestMock.on('get', /toplist$/, () => new Promise((r) => (release = () => r({ ok: { toplist: { currentWeek: [], allTime: [] } } }))));
    render(<Games />);
    await screen.findByText('Spela');
    const animation = screen.getByTestId('animation');
    // With `autoPlay` off, the animation starts only when the screen calls `play` through its ref.
    expect(animation.props).toMatchObject({ source: require('../../../assets/animation/games-top.json'), autoPlay: false, loop: false });
    expect(mockPlay).not.toHaveBeenCalled();
    await act(async () => release());
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // Later draws do not replay it.
    fireEvent.press(screen.getByLabelText('Sedan start'));
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('a failed top list keeps the lives but disables the button', async () => {
    mockRouteParams = { gameId: 1 };
    requestMock.on('get', /status$/, STATUS(3));
    requestMock.on('get', /toplist$/, { fail: { status: 500 } });
    render(<Games />);
    await screen.findByText('Spela');
    // The button can appear before the top list has failed, so the disabled state is waited for
    // instead of read once.
    await waitFor(() => expect(screen.getByLabelText('Spela')).toBeDisabled());
  });
});

describe('incentive reminder', () => {
  // `require` returns an untyped value; the cast gives the component its props type back.
  const { IncentiveReminderScreen } = require('./IncentiveReminderScreen') as typeof import('./IncentiveReminderScreen');
  test.each([
    ['the amount bonus', true, 'amount-bonus', ['plus cashback!', 'shopping med topping!']],
    ['double cashback', false, 'double-cashback-bonus', ['shopping med topping!']],
  ])('%s: its bold runs are italic with a bold style, without the weight warning', (_name, isAmountBonus, type, runs) => {
    replaceTranslations({ incentive: { amountBonusBoldText: 'plus cashback!', shoppingWithTopping: 'shopping med topping!' } });
    // Installed before the render, because a warning about the font weight would be raised while
    // drawing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockRouteParams = { data: { incentive: { type, title: 'Bonus' } }, isAmountBonus };
    render(<IncentiveReminderScreen />);
    for (const run of runs) {
      // A style can be a nested array with falsy entries. Flattening, filtering and merging from
      // left to right lets later entries win, as React Native does: [[a, false], b] becomes a
      // overlaid with b.
      const style = Object.assign({}, ...[screen.getByText(run).props.style].flat(Infinity).filter(Boolean));
      expect(style).toMatchObject({ fontFamily: 'Lato-Italic', fontWeight: 'bold' });
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('texts that ignore the system text size', () => {
  const { GamesOverview } = require('./GamesOverview') as typeof import('./GamesOverview');
  const { InviteFriendModal } = require('./InviteFriendModal') as typeof import('./InviteFriendModal');
  // Each row brings its own mount step, since the screens need different answers and props. The
  // first text in a row is the one waited for, so it must appear once the screen has loaded.
  test.each([
    [
      'the game screen: lives and top-list entries',
      () => {
        mockRouteParams = { gameId: 1 };
        requestMock.on('get', /status$/, { ok: { data: { livesLeft: 2, game: { title: 'Fruktfrossa' } } } });
        // The current user's entry is drawn as rank and 'Du', hence '1: Du', with the score 990 as
        // a separate text.
        requestMock.on('get', /toplist$/, { ok: { toplist: { currentWeek: [{ rank: 1, isCurrentUser: true, score: 990 }], allTime: [] } } });
        render(<Games />);
      },
      ['Spelförsök kvar: 2', '1: Du', '990'],
    ],
    [
      'the games overview: tile texts',
      () => {
        requestMock.on('get', 'v2/games', { ok: { data: { games: [{ id: 1, title: 'Fruktfrossa', description: 'Samla frukt' }] } } });
        render(<GamesOverview />);
      },
      ['Fruktfrossa', 'Samla frukt'],
    ],
    [
      'the invitation page: the code and the share actions',
      () => render(<InviteFriendModal navigation={mockNav as never} route={{ key: 'i', name: 'InviteFriendModal', params: { data: {}, code: 'ALVA100' } } as never} />),
      ['ALVA100', 'Dela kompiskod', 'Kopiera länk'],
    ],
  ])('%s', async (_name, mount, texts) => {
    mount();
    await screen.findByText(texts[0]);
    // Lets later answers arrive too. In the game row, lives come from the status request but '1:
    // Du' and '990' from the top list.
    await act(async () => undefined);
    // The prop must be exactly `false`; leaving it out gives `undefined`, which fails, and React
    // Native would then scale the text.
    for (const text of texts) expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});

type SetItem = (key: string, value: string) => Promise<void>;
/** Runs `check` with the storage mock's writes replaced, and puts its own writes back after. */
async function withSetItem(replace: (original: SetItem) => SetItem, check: () => Promise<void>) {
  const setItem = jest.mocked(storage.setItem);
  // Read before the swap, so the replacement can still pass writes through and the `finally` block
  // has something to put back.
  const original = setItem.getMockImplementation() as SetItem;
  setItem.mockImplementation(replace(original));
  try {
    await check();
  } finally {
    // Runs even when a check fails. `clearAllMocks` keeps implementations, so a replacement left
    // in place would break writes in later tests.
    setItem.mockImplementation(original);
  }
}

describe('hidden coin', () => {
  const SHOP = { id: 1 } as never;
  // Stored views would otherwise count towards the next test's third shop. The market and the
  // games shortcut set here are both needed for the coin; the last test in this group takes away
  // one condition at a time.
  beforeEach(async () => {
    await storage.clear();
    useRootStore.setState({ market: 'se', homeData: { shortcuts: [{ id: 'games' }], sections: [] } as never });
  });
  afterEach(() => jest.useRealTimers());

  test(`the third shop of the day shows the coin ${COIN_DELAY_MS} ms later; a tap grants lives`, async () => {
    // Shops A and B are recorded directly, which makes the rendered shop C the third of that day.
    await checkStorageForCampaignViews('A', '2027-01-01');
    await checkStorageForCampaignViews('B', '2027-01-01');
    // Noon on 1 January 2027 in local time, as months count from 0, so the component's day matches
    // the date string used above. The three excluded functions stay real so that promises can
    // still be flushed while timers stand still.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    requestMock.on('post', 'v2/game/add-lives', { ok: {} });
    render(<HiddenCoin storeId="C" campaignData={SHOP} />);
    // The stored views are read asynchronously. That must finish first, or the clock would move
    // before the coin's timer has been started.
    await act(() => flushPromises(20));
    await act(async () => jest.advanceTimersByTime(COIN_DELAY_MS - 50));
    expect(screen.queryByTestId('hidden-coin')).toBeNull();
    // 50 ms short of the delay plus 60 ms lands 10 ms past it, so the coin appears between the two
    // checks.
    await act(async () => jest.advanceTimersByTime(60));
    // The coin plays its own animation once.
    expect(within(screen.getByTestId('hidden-coin')).getByTestId('animation').props).toMatchObject({
      source: require('../../../assets/animation/coin.json'),
      autoPlay: true,
      loop: false,
    });
    fireEvent.press(screen.getByTestId('hidden-coin'));
    await act(async () => undefined);
    expect(await storage.getItem('hasCollectedCoin')).toBe('true');
    // Comparing the whole list also proves that the tap sent one grant and nothing else.
    expect(requestMock.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['post v2/game/add-lives']);
    // The popup's texts keep their size whatever the system text size.
    for (const text of ['Bra jobbat!', 'Tre liv']) expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    // The popup's box is light in both themes, so its texts are dark whatever the theme.
    for (const text of ['Bra jobbat!', 'Tre liv']) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(COLOR_BLACK);
  });

  // The text comes from `errorMessage`. The `TypeError` has a `message` but no `errorMessage`, so
  // its own wording is not shown and the fixed text is used.
  test.each([
    ['the service text', { errorMessage: 'Inga spel just nu' }, 'Inga spel just nu'],
    ['the fixed text', new TypeError('Network request failed'), COIN_GRANT_FAILED],
  ])('a refused grant shows %s and disables the button', async (_name, failure, text) => {
    // Awaited one after the other, so that B is counted on top of A.
    for (const id of ['A', 'B']) await checkStorageForCampaignViews(id, '2027-01-01');
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    requestMock.on('post', 'v2/game/add-lives', { fail: failure });
    render(<HiddenCoin storeId="C" campaignData={SHOP} />);
    await act(() => flushPromises(20));
    await act(async () => jest.advanceTimersByTime(COIN_DELAY_MS + 10));
    fireEvent.press(screen.getByTestId('hidden-coin'));
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Spela')).toBeDisabled();
  });

  test.each([
    ['a failing write of the count', 'campaignViews'],
    ['a failing write of the list', 'viewedCampaigns'],
  ])("%s of a new shop does not hide the coin", async (_name, failing) => {
    // These two views must be stored before writes are made to fail, or C would not be the third
    // shop.
    for (const id of ['A', 'B']) await checkStorageForCampaignViews(id, '2027-01-01');
    await withSetItem(
      (original) => async (key, value) => {
        // Thrown inside an async function, so the caller gets a rejected promise, as with a real
        // failed write. The other key is still written.
        if (key === failing) throw new Error('disk full');
        return original(key, value);
      },
      () => expect(checkStorageForCampaignViews('C', '2027-01-01')).resolves.toBe(true),
    );
  });

  test('the writes of a new shop are not waited for', async () => {
    for (const id of ['A', 'B']) await checkStorageForCampaignViews(id, '2027-01-01');
    // Writes that never settle: if the check awaited one, it would hang until the test timed out.
    await withSetItem(
      () => () => new Promise(() => undefined),
      () => expect(checkStorageForCampaignViews('C', '2027-01-01')).resolves.toBe(true),
    );
  });

  test.each([
    ['market pl', { market: 'pl' }],
    ['no games shortcut', { homeData: { shortcuts: [{ id: 'mgm' }], sections: [] } }],
    ['home not loaded', { homeData: null }],
  ])('%s: nothing read or written', async (_name, state) => {
    useRootStore.setState(state as never);
    // Must be in place before the render, since the screen could read as soon as it mounts. The
    // spy still calls the real function.
    const read = jest.spyOn(storage, 'getItem');
    render(<HiddenCoin storeId="C" campaignData={SHOP} />);
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(await storage.getAllKeys()).toEqual([]);
    read.mockRestore();
  });
});

describe('web game screen', () => {
  const { FlarieGame } = require('./FlarieGame') as typeof import('./FlarieGame');
  // The game address sits deep in the route params, and this screen takes its route as a prop, so
  // `mockRouteParams` plays no part.
  const open = (gameUrl: string) =>
    render(<FlarieGame navigation={mockNav as never} route={{ key: 'f', name: 'FlarieGame', params: { gameData: { game: { provider: { data: { gameUrl } } } } } } as never} />);

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])('%s is not loaded; the cover stays and back works', (url) => {
    open(url);
    // The frame must be absent, not just hidden under the cover, because a mounted frame would
    // already be loading the address.
    expect(screen.queryByTestId('game-frame')).toBeNull();
    expect(screen.getByTestId('game-cover')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tillbaka'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
