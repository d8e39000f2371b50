// The campaign lists while their requests fail: the error state in place of "nothing here",
// a way back by retry or pull, and a malformed answer never kept as an empty list.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useRootStore } from '../../state/store';
import { FAULTS, mountScreen, pull, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { AllCampaigns } from './AllCampaigns';
import { ChristmasScreen } from './ChristmasScreen';
import { CouponsScreen } from './CouponsScreen';
import { LocalCampaigns } from './LocalCampaigns';
import { OffersScreen } from './OffersScreen';

// Jest hoists these mocks above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

const standin = standinForFile({ member: 'demo@vantosel.se' });

quietConsole();

const CALENDAR = 'v2/campaign-calendars/calendar/ADVENT-2022';
/**
 * Each row holds the test name, the screen, the request path to fault and the testID that appears
 * once the list has loaded.
 */
const LISTS: [string, ComponentType<any>, string, string][] = [
  ['all campaigns', AllCampaigns, 'v2/campaigns', 'campaign-list'],
  ['local campaigns', LocalCampaigns, 'v2/campaigns/local', 'local-campaigns'],
  ['offers', OffersScreen, 'v2/offers', 'offers'],
  ['coupons', CouponsScreen, 'v2/coupons', 'coupons'],
  ['the advent calendar', ChristmasScreen, CALENDAR, 'advent-calendar'],
];
const EMPTY_TEXTS = [/Hittade inga kampanjer/, /Inga kuponger att visa/];

describe.each(LISTS)('%s', (_name, component, path, listID) => {
  test.each(FAULTS)('fed %s shows the error state, not "nothing here"; the retry loads it', async (_fault, fault) => {
    // The fault must be scripted before mounting, since the screen sends its first request as it
    // mounts.
    await scriptFault(standin, fault, [path]);
    mountScreen(component);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();
    // Cleared before the press, because the fault was scripted without a count and the retry has
    // to meet a normal answer.
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(screen.queryByTestId(listID)).not.toBeNull(), 4000);
  });

  test('a pull on the error view loads again', async () => {
    // Entries of FAULTS are name and fault pairs, so this takes the fault of the second pair.
    await scriptFault(standin, FAULTS[1][1], [path]);
    mountScreen(component);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    await standin.clearScripts();
    // The pull is aimed at the error view, as the list's own testID is expected only after the
    // reload.
    await pull('load-failed');
    await eventually(() => expect(screen.queryByTestId(listID)).not.toBeNull(), 4000);
  });

  test('a slow answer shows the spinner until the list is in', async () => {
    // The count of 1 limits the script to the first answer, so nothing has to be cleared here.
    await scriptFault(standin, SLOW, [path], 1);
    mountScreen(component);
    await eventually(() => expect(spinnerShown()).toBe(true));
    await eventually(() => expect(screen.queryByTestId(listID)).not.toBeNull(), 4000);
  });
});

// slice(1, 4) runs the entries at indexes 1, 2 and 3.
test.each(FAULTS.slice(1, 4))('a calendar fed %s is not kept: the next load asks again', async (_fault, fault) => {
  await scriptFault(standin, fault, [CALENDAR], 1);
  // Undefined marks the failed load; null would mean that the cache was still fresh.
  expect(await useRootStore.getState().loadChristmasCampaigns({ isRefresh: false })).toBeUndefined();
  expect(useRootStore.getState().christmasFetchTime).toBeNull();
  // Again without isRefresh, so a success here shows that the failed answer did not count as a
  // fresh cache.
  expect(await useRootStore.getState().loadChristmasCampaigns({ isRefresh: false })).toMatchObject({ success: true });
  expect(useRootStore.getState().christmasRegistry.length).toBeGreaterThan(0);
});
