/*
 * Mounts the campaign card with the root store and the storage module, while the user-meta call,
 * the attribution service and the tracker are replaced by fakes that record what they get. The egg
 * tests go through storage from one mounted card to the next, so they depend on the fixed date,
 * the market and the emptied key set up before each test. The other tests press or inspect a card
 * without an index, which leaves the egg out, and compare the reported events, the route
 * parameters and the text scaling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEY_COLLECTED_EASTER_EGG } from '../../api/constants';
import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { translations } from '../../i18n/translations';
import { attribution } from '../../platform/attribution.fake';
import { storage } from '../../platform/storage';
import type { CampaignRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { fixClock } from '../../testing/clock';
import { resetRootStore } from '../../testing/store';
import { updateUserMetaWithType } from '../../utils/userMeta';
import { CampaignListItemQ1 } from './CampaignListItemQ1';

// The stub has to return a promise, because the card calls catch on the result. A bare jest.fn()
// would give undefined, the call would throw, and the third message would not be set.
jest.mock('../../utils/userMeta', () => ({ updateUserMetaWithType: jest.fn(async () => undefined) }));
// Both the card and this test get the same fake module, so the events the card logs can be read
// from attribution.events.
jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The value is read when useTracker is called, by which time it has
 * been set.
 */
const mockTrackEvent = jest.fn();
jest.mock('../../app/TrackerContext', () => ({
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: mockTrackEvent, trackScreenView: jest.fn() }),
}));

const texts = {
  ...translations,
  easterEgg: { firstMessage: 'Ett ägg!', secondMessage: 'Två ägg!', thirdMessage: 'Alla tre!', winner: '' },
} as unknown as LocalizationValue['translations'];
/**
 * Carries the translations alone; a component that reads another field of the localization value
 * would get undefined here.
 */
const context = { translations: texts } as LocalizationValue;

const campaign = (type: string): CampaignRecord => ({
  id: 30012,
  title: '10 % tillbaka',
  image: 'https://cdn.example/c.svg',
  store: { storeId: 1001, name: 'Lindqvist Sport', type, cashbackValue: '10 %', cashbackLevels: [] },
});

const navigation = { navigate: jest.fn() };

/**
 * Passing undefined as the index gives a card without an egg, so the press tests do not touch the
 * stored list.
 */
function mount(index: number | undefined, type = 'store') {
  return render(
    <LocalizationContext.Provider value={context}>
      <CampaignListItemQ1 campaign={campaign(type)} navigation={navigation} index={index} />
    </LocalizationContext.Provider>,
  );
}

/**
 * Waits 20 ms inside act so that chained storage promises and the state updates after them are
 * finished. It needs setTimeout to keep firing under fixClock.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

// Months count from 0, so the date is 10 March 2024. Date, market and user meta together open the
// hunt, and removing the key makes each test start with no stored list.
beforeEach(async () => {
  fixClock(new Date(2024, 2, 10, 12));
  await resetRootStore();
  useRootStore.setState({ market: 'se', userMeta: { onboarding: {} } } as never);
  navigation.navigate.mockClear();
  mockTrackEvent.mockClear();
  (updateUserMetaWithType as jest.Mock).mockClear();
  attribution.reset();
  await storage.removeItem(STORAGE_KEY_COLLECTED_EASTER_EGG);
});
afterEach(() => jest.useRealTimers());

test('eggs collected at 11, 2 and 5 give the three messages in order and enter the contest on the third', async () => {
  const seen: string[] = [];
  for (const index of [11, 2, 5]) {
    const view = mount(index);
    // The egg is drawn after the stored list has been read, so a press without this wait would
    // find no button.
    await settle();
    fireEvent.press(screen.getByTestId(`easter-egg-${index}`));
    await settle();
    seen.push(screen.getByTestId('easter-egg-message').props.children);
    expect((updateUserMetaWithType as jest.Mock).mock.calls).toEqual(index === 5 ? [['contest', 'easter_egg_2024', 1]] : []);
    view.unmount();
  }
  expect(seen).toEqual(['Ett ägg!', 'Två ägg!', 'Alla tre!']);
  expect(JSON.parse((await storage.getItem(STORAGE_KEY_COLLECTED_EASTER_EGG)) ?? 'null')).toEqual([11, 2, 5]);
  // A fresh card at a collected position reads 2 from the stored list and draws no egg.
  mount(2);
  await settle();
  expect(screen.queryByTestId('easter-egg-2')).toBeNull();
});

// Row 3 shows no egg, yet its mount still creates the list: the write belongs to the first read,
// not to a press.
test('a card that finds no stored list writes an empty one', async () => {
  mount(3);
  await settle();
  expect(await storage.getItem(STORAGE_KEY_COLLECTED_EASTER_EGG)).toBe('[]');
  expect(screen.queryByTestId('easter-egg-3')).toBeNull();
});

// The numeric ids 1001 and 30012 are expected as strings, and campaignId is sent for the physical
// shop alone.
test.each([
  ['an online', 'store', { id: '1001', name: 'Lindqvist Sport', previousScreen: 'kampanj' }],
  ['a physical', 'offline', { id: '1001', name: 'Lindqvist Sport', campaignId: '30012', previousScreen: 'kampanj' }],
])('a press on %s campaign reports the click and opens its shop', async (_name, type, params) => {
  mount(undefined, type);
  fireEvent.press(screen.getByTestId('campaign-30012'));
  expect(mockTrackEvent).toHaveBeenCalledWith({ category: 'Campaign', action: 'Gå till butik', name: 'Lindqvist Sport' });
  expect(attribution.events).toEqual([{ name: 'vts_campaign_click', values: { name: 'Lindqvist Sport', type: 'campaign' } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('Store', params);
});

test.each([
  ['an online', 'store'],
  ['a physical', 'offline'],
])('%s campaign card keeps every text at its size whatever the system text size', async (_name, type) => {
  mount(undefined, type);
  await settle();
  // Looks at the host Text nodes, where the scaling setting finally lands, not at the components
  // around them.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.props.allowFontScaling !== undefined);
  // Guards the next check, which would pass on an empty list as well.
  expect(texts.length).toBeGreaterThan(1);
  expect(texts.filter((node) => node.props.allowFontScaling !== false).map((node) => node.props.children)).toEqual([]);
});
