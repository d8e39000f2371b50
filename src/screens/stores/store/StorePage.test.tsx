/*
 * Mounts the shop page in a real native stack, with fakes for links, alerts, attribution and
 * tracking, and checks when it loads, what it draws and what a press leads to. Each test puts a
 * loader and often a held shop into the root store, mounts the page, lets timers and promises run,
 * then reads the screen, the store, storage and the fakes' records. That state outlives a single
 * test, so it is reset before each one, and the loader and held shop must be in place before
 * mounting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STORAGE_KEY_PUSH_ROUTE } from '../../../api/constants';
import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../../i18n/current';
import { getShownAlerts, resetShownAlerts } from '../../../platform/alert.fake';
import { attribution } from '../../../platform/attribution.fake';
import { getOpenedLinks, resetOpenedLinks, setLinkOutcome } from '../../../platform/links.fake';
import { storage } from '../../../platform/storage';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { resetRootStore } from '../../../testing/store';
import { StorePage } from './StorePage';

// Jest hoists these calls above the imports, so the page gets the same fake modules that the tests
// read and reset.
jest.mock('../../../platform/links', () => require('../../../platform/links.fake'));
jest.mock('../../../platform/alert', () => require('../../../platform/alert.fake'));
jest.mock('../../../platform/attribution', () => require('../../../platform/attribution.fake'));
// The work runs on the next tick, as after a transition; one function for the screen's life.
jest.mock('../../../utils/afterInteractions', () => {
  const afterInteractions = (work: () => void) => {
    const t = setTimeout(work, 0);
    return () => clearTimeout(t);
  };
  // The page's focus effect depends on this function; a new one on each render would run the load
  // decision again each time.
  return { useAfterInteractions: () => afterInteractions };
});
/**
 * The prefix matters: Jest lets a hoisted factory refer to outside variables when their names
 * start with "mock". They are read when useTracker is called, by which time they are set.
 */
const mockTrackEvent = jest.fn();
const mockTrackScreenView = jest.fn();
jest.mock('../../../app/TrackerContext', () => ({
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: mockTrackEvent, trackScreenView: mockTrackScreenView }),
}));
const trackEvent = mockTrackEvent;
const trackScreenView = mockTrackScreenView;

type Params = { Store: { id: string; name?: string; campaignId?: string }; Receipt: Record<string, unknown> | undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

/**
 * Prints the params as JSON, so a test can compare them as one string. Key order counts, and keys
 * whose value is undefined drop out.
 */
function ReceiptProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>{`receipt ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Holds just the texts these tests look up, hence the cast where it is installed.
 */
const texts = { store: { goToButtonPrefix: 'Gå till', photographReceipt: 'Ta kort på kvitto' }, reviews: { reviews: 'Recensioner' } };
let previousTexts: Translations;

const shop = (extra: Partial<StoreRecord> = {}): StoreRecord => ({
  id: '1001',
  name: 'Lindqvist Sport',
  type: 'store',
  storeUrl: 'https://go.example/1001?u=100001',
  ...extra,
});

let loadStore: jest.Mock;
/** A loadStore that holds and gives back what `answer` returns for each call. */
function serve(answer: (call: { storeId: string; isOffline?: boolean; campaignId?: string }) => StoreRecord | undefined) {
  // The record goes into the root store before the promise resolves, and the same object is
  // returned. The page compares the two by identity to recognise its own answer, so a copy would
  // break the mismatch test. An undefined answer leaves the held shop as it was.
  loadStore = jest.fn(async (options) => {
    const record = answer(options);
    if (record) useRootStore.setState({ store: record });
    return record;
  });
  useRootStore.setState({ loadStore } as never);
}

async function mount(params: Params['Store']) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Store" component={StorePage} initialParams={params} />
        <Stack.Screen name="Receipt" component={ReceiptProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Four rounds of 400 ms give 1600 ms of fake time. Each async act also flushes promises, so a
 * timer started by a load's answer in one round can fire in the next; a single long jump could
 * miss it.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetRootStore();
  // Read before the replacement below, so that afterEach can put the earlier texts back.
  previousTexts = getCurrentTranslations();
  setCurrentTranslations(texts as unknown as Translations);
  resetOpenedLinks();
  resetShownAlerts();
  attribution.reset();
  trackEvent.mockClear();
  trackScreenView.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setCurrentTranslations(previousTexts);
  jest.useRealTimers();
  // Also undoes the silencing of console.log from beforeEach.
  jest.restoreAllMocks();
});

describe('load rule on the page', () => {
  test('a held shop shows at once without a request', async () => {
    serve(() => shop());
    useRootStore.setState({ store: shop() });
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    expect(loadStore).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Gå till Lindqvist Sport' })).toBeTruthy();
  });

  test('another shop held loads this one once and remembers it', async () => {
    serve(() => shop());
    // Holding shop 7 while the route asks for 1001 forces a load. The load changes the store,
    // which runs the focus effect again, so the single call also shows that this second pass asks
    // for nothing.
    useRootStore.setState({ store: shop({ id: '7', name: 'Annan' }) });
    await mount({ id: '1001', name: '' });
    expect(loadStore.mock.calls).toEqual([[{ storeId: '1001', isOffline: false }]]);
    // The route name is empty, so this text can come from nowhere but the loaded record.
    expect(screen.getByText('Lindqvist Sport')).toBeTruthy();
    expect(JSON.parse((await storage.getItem('recentlyVisited')) ?? '[]')[0].id).toBe('1001');
  });

  test('a campaign route loads for its campaign', async () => {
    serve((o) => shop({ id: o.storeId, campaigns: [{ id: o.campaignId ?? '' }], type: 'offline' }));
    // The held record has the right shop id but campaign 2, while the route wants 1: a matching id
    // alone does not spare the request.
    useRootStore.setState({ store: shop({ campaigns: [{ id: '2' }] }) });
    await mount({ id: '1001', campaignId: '1' });
    expect(loadStore.mock.calls).toEqual([[{ storeId: '1001', isOffline: true, campaignId: '1' }]]);
  });

  test('an answer that never matches is asked for once per focus, and its shop is shown', async () => {
    // Shop 9999 never equals route id 1001, so each store change would call for another load if
    // the page did not remember having asked during this focus. It is drawn because it is the
    // page's own answer.
    serve(() => shop({ id: '9999', name: 'Fel butik' }));
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    expect(loadStore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Gå till Fel butik' })).toBeTruthy();
  });

  test('a failed load leaves the header alone', async () => {
    // With no record returned and none held there is nothing to draw, and the name still found
    // comes from the route.
    serve(() => undefined);
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    expect(loadStore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: /Gå till/ })).toBeNull();
    expect(screen.getByText('Lindqvist Sport')).toBeTruthy();
  });
});

describe('a similar shop', () => {
  const shopA = shop({ id: '1001', name: 'Gustafssons Äventyr', categories: [{ id: '5', name: 'Fritid' }] });
  const shopB = shop({ id: '2002', name: 'Ängpresent', storeUrl: 'https://go.example/2002?u=100001', categories: [{ id: '5', name: 'Fritid' }] });
  // Runs after the outer beforeEach, so the store reset there does not wipe this loader.
  beforeEach(() => useRootStore.setState({ loadSimilarStores: jest.fn(async () => useRootStore.setState({ similarStores: [shopB] })) } as never));

  test('opens as a page of its own with its own record, and back on the first shop that one loads again', async () => {
    serve((o) => (o.storeId === '2002' ? shopB : shopA));
    await mount({ id: '1001', name: 'Gustafssons Äventyr' });
    expect(screen.getByRole('button', { name: 'Gå till Gustafssons Äventyr' })).toBeTruthy();
    // Forgets the first page's own load, so the next assertion counts what the press causes.
    loadStore.mockClear();

    fireEvent.press(screen.getByRole('button', { name: /Ängpresent/ }));
    await settle();
    expect(loadStore.mock.calls).toEqual([[{ storeId: '2002', isOffline: false }]]);
    expect(screen.getByRole('button', { name: 'Gå till Ängpresent' })).toBeTruthy();
    // The first page stays mounted underneath, but the root store now holds 2002, which is neither
    // its id nor its own answer, so it draws no shop.
    expect(screen.queryByRole('button', { name: 'Gå till Gustafssons Äventyr' })).toBeNull();
    expect(JSON.parse((await storage.getItem('recentlyVisited')) ?? '[]')[0].id).toBe('2002');
    // Two entries prove the similar shop was pushed on top and did not replace the first page's
    // params.
    expect(nav.getState()?.routes.map((r) => r.params)).toEqual([
      { id: '1001', name: 'Gustafssons Äventyr' },
      { id: '2002', name: 'Ängpresent', previousScreen: 'Ängpresent' },
    ]);

    loadStore.mockClear();
    // The root store still holds 2002 at this point, so the first page has to ask for 1001 again
    // when it regains focus.
    await act(async () => nav.goBack());
    await settle();
    expect(loadStore.mock.calls).toEqual([[{ storeId: '1001', isOffline: false }]]);
    expect(screen.getByRole('button', { name: 'Gå till Gustafssons Äventyr' })).toBeTruthy();
  });

  test.each([
    ['a new id', { id: '2002', name: 'Ängpresent' }, [{ storeId: '2002', isOffline: false }]],
    ['a campaign', { id: '1001', name: 'Gustafssons Äventyr', campaignId: '77' }, [{ storeId: '1001', isOffline: true, campaignId: '77' }]],
  ])('params changed on the focused page to %s load once more, and the old record is not drawn meanwhile', async (_what, params, calls) => {
    serve((o) => (o.storeId === '2002' ? shopB : shopA));
    await mount({ id: '1001', name: 'Gustafssons Äventyr' });
    loadStore.mockClear();
    // The answer is held back: until it comes, the page must not draw the other record.
    let release: () => void = () => undefined;
    // Keeps the served behaviour so the held-back promise can still give the real answer later.
    const answer = loadStore.getMockImplementation()!;
    // The answer is worked out inside release, so the root store also keeps the old record until
    // then.
    loadStore.mockImplementation((o) => new Promise((resolve) => (release = () => resolve(answer(o)))));
    await act(async () => nav.setParams(params));
    await settle();
    expect(loadStore.mock.calls).toEqual([calls]);
    // Left out for the campaign case, where the shop id stays 1001 and the held record still
    // matches the route.
    if (params.id !== '1001') expect(screen.queryByRole('button', { name: 'Gå till Gustafssons Äventyr' })).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByRole('button', { name: `Gå till ${params.name}` })).toBeTruthy();
  });

  test("another shop's answer held from an earlier request is not drawn for this page", async () => {
    // This page's own request brought a record of another id (shown, as the service answered);
    // once the params move on, that record is no longer this page's.
    serve((o) => (o.storeId === '1001' ? shop({ id: '9999', name: 'Fel butik' }) : undefined));
    await mount({ id: '1001', name: 'Gustafssons Äventyr' });
    expect(screen.getByRole('button', { name: 'Gå till Fel butik' })).toBeTruthy();
    // The request for 3003 brings nothing, so 9999 stays in the root store. It was answered for
    // 1001, and that no longer equals the route id, so it must disappear.
    await act(async () => nav.setParams({ id: '3003', name: 'Tredje' }));
    await settle();
    expect(loadStore).toHaveBeenLastCalledWith({ storeId: '3003', isOffline: false });
    expect(screen.queryByRole('button', { name: /Gå till/ })).toBeNull();
  });
});

describe('mount', () => {
  test('drops the waiting targets, reports the page, and leaves a later push target alone', async () => {
    // All three waiting targets are set before mounting, because the page clears what it finds
    // when it opens.
    await storage.setItem('deepLinkStore', '1001');
    await storage.setItem(STORAGE_KEY_PUSH_ROUTE, '{"route":"Store"}');
    useRootStore.setState({ pushNavigation: { type: 'Store' } as never, store: shop() });
    serve(() => shop());
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    expect(await storage.getItem('deepLinkStore')).toBeNull();
    expect(await storage.getItem(STORAGE_KEY_PUSH_ROUTE)).toBeNull();
    expect(useRootStore.getState().pushNavigation).toBeNull();
    expect(trackScreenView).toHaveBeenCalledWith('Store / Lindqvist Sport');
    expect(attribution.events).toEqual([{ name: 'af_content_view', values: { name: 'Lindqvist Sport', type: 'store' } }]);

    // The clearing effect does not run again for a later target; toBe checks that the very same
    // object is still there.
    const later = { type: 'Cashback' } as never;
    await act(async () => useRootStore.setState({ pushNavigation: later }));
    await settle();
    expect(useRootStore.getState().pushNavigation).toBe(later);
  });
});

describe('call to action', () => {
  // Without campaigns the receipt gets campaign ''. With one, its id 5 is passed as the text '5'
  // and the whole campaign object goes along as storeCampaign.
  test.each([
    ['offline', shop({ type: 'offline' }), 'Ta kort på kvitto', { id: '1001', campaign: '' }],
    [
      'eligible grocery',
      shop({ type: 'groceries', isGroceries: true, campaigns: [{ id: 5, offline: { userIsEligible: true } }] }),
      'Ta kort på kvitto',
      { id: '1001', campaign: '5', isGrocery: true, storeCampaign: { id: 5, offline: { userIsEligible: true } } },
    ],
  ])('%s opens the receipt route with its params', async (_label, record, title, params) => {
    useRootStore.setState({ store: record });
    serve(() => record);
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    // The main button acts on pressIn, while the logo in the next test is driven by a full press.
    fireEvent(screen.getByRole('button', { name: title }), 'pressIn');
    await settle();
    expect(screen.getByText(`receipt ${JSON.stringify(params)}`)).toBeTruthy();
    expect(useRootStore.getState().clickedOutStore).toBe('1001');
  });

  test('the logo of a grocery shop without campaigns opens the receipt flow and marks the shop', async () => {
    const record = shop({ type: 'groceries', isGroceries: true });
    useRootStore.setState({ store: record });
    serve(() => record);
    // Adds the text that gives the logo its accessible name. It has to be installed before
    // mounting, and afterEach removes it.
    setCurrentTranslations({ ...texts, cashbackLottery: { toStore: 'Till butiken' } } as unknown as Translations);
    await mount({ id: '1001', name: 'Matkassen' });
    fireEvent.press(screen.getByRole('button', { name: 'Till butiken' }));
    await settle();
    expect(screen.getByText(`receipt ${JSON.stringify({ id: '1001', campaign: '', isGrocery: true })}`)).toBeTruthy();
    expect(useRootStore.getState().clickedOutStore).toBe('1001');
  });

  test('an ineligible grocery shop cannot be pressed and marks nothing', async () => {
    // Differs from the eligible case above in the userIsEligible flag, which is what blocks the
    // button.
    const record = shop({ type: 'groceries', isGroceries: true, campaigns: [{ id: 5, offline: { userIsEligible: false } }] });
    useRootStore.setState({ store: record });
    serve(() => record);
    await mount({ id: '1001', name: 'Matkassen' });
    fireEvent(screen.getByRole('button', { name: 'Ta kort på kvitto' }), 'pressIn');
    await settle();
    expect(screen.queryByText(/^receipt/)).toBeNull();
    expect(useRootStore.getState().clickedOutStore).toBeNull();
  });

  // The outcome function decides per address whether opening succeeds. In the second row the raw
  // address with å is refused, so the page retries with å encoded as its UTF-8 bytes, %C3%A5, and
  // the fake lists just the address that opened.
  test.each([
    ['opens at once', () => true, ['https://go.example/1001?u=100001&n=å']],
    ['opens on the encoded retry', (url: string) => !url.includes('å'), ['https://go.example/1001?u=100001&n=%C3%A5']],
  ])('a web shop %s and reports the click-out', async (_label, outcome, opened) => {
    setLinkOutcome(outcome);
    const record = shop({ storeUrl: 'https://go.example/1001?u=100001&n=å' });
    useRootStore.setState({ store: record });
    serve(() => record);
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    fireEvent(screen.getByRole('button', { name: 'Gå till Lindqvist Sport' }), 'pressIn');
    await settle();
    expect(getOpenedLinks()).toEqual(opened);
    expect(trackEvent).toHaveBeenCalledWith({ category: 'Store', action: 'Klick ut', name: 'Lindqvist Sport' });
    // One click-out is expected in both rows: it is logged before the first attempt, so the retry
    // does not log another.
    expect(attribution.events.map((e) => e.name)).toEqual(['af_content_view', 'vts_click_out']);
  });

  test('a shop whose link could not be built shows why and opens nothing', async () => {
    // The stored error turns the press into an alert, and the handler returns before it tracks or
    // opens anything.
    const record = shop({ storeUrl: '', clickOutError: 'Något gick fel' });
    useRootStore.setState({ store: record });
    serve(() => record);
    await mount({ id: '1001', name: 'Lindqvist Sport' });
    fireEvent(screen.getByRole('button', { name: 'Gå till Lindqvist Sport' }), 'pressIn');
    await settle();
    expect(getOpenedLinks()).toEqual([]);
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Något gick fel']);
  });
});
