// The engagement screens while their requests fail: the error state with a way back, never the
// built-in offer in place of the service's.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useRootStore } from '../../state/store';
import { type FaultScript, FAULTS, mountScreen, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { Announcement } from './Announcement';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { GamesOverview } from './GamesOverview';
import { InviteFriendScreen } from './InviteFriendScreen';

// Both factories are lifted above the imports by Jest, so they load their fakes with `require`.
// The screens imported above therefore already get the fake attribution and tracker.
jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
jest.mock('../../app/TrackerContext', () => require('../../testing/fakeTracker').fakeTrackerContext);

/**
 * One `standin` serves the whole file. Fault scripts are put on it by path, before the screen is
 * mounted and sends its first request.
 */
const standin = standinForFile({ member: 'demo@vantosel.se' });

quietConsole();
beforeEach(() => useRootStore.setState({ userStatus: { userId: 100001, canInviteViaMgm: true } as never }));

/**
 * The two offers differ in amount and wording, 100 kr per friend against 50 kr each, so the text
 * on screen tells which source it came from.
 */
const BUILT_IN_OFFER = 'Bjud in dina vänner och få 100 kr per vän!';
const SERVICE_OFFER = 'Ni får båda 50 kr när din vän har handlat för första gången.';

describe('invite a friend', () => {
  test.each(FAULTS)('fed %s shows the error state, not the built-in offer; the retry shows the service’s', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/mgm/status']);
    mountScreen(InviteFriendScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    // Checked only once the error state is up, when a fallback to the built-in offer would be
    // visible.
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
    // The fault has to be lifted before the retry is pressed, or the second request could meet it
    // again.
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByText(SERVICE_OFFER, {}, { timeout: 4000 });
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
  });

  test('a slow status shows the spinner until the offer is in', async () => {
    await scriptFault(standin, SLOW, ['v2/mgm/status'], 1);
    mountScreen(InviteFriendScreen);
    await eventually(() => expect(spinnerShown()).toBe(true));
    // The built-in offer must not flash up while the status is still on its way.
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
    await screen.findByText(SERVICE_OFFER, {}, { timeout: 4000 });
  });
});

/**
 * Each row holds a name, the screen, the path to disturb and a test for "the list is shown".
 * Announcements are judged by the store together with the absence of the error state. For games, a
 * labelled button other than retry and back counts as a tile, so a new button on that screen would
 * need to be excluded too.
 */
const SCREENS: [string, ComponentType<any>, string, () => boolean][] = [
  ['the announcements', AnnouncementsScreen, 'v2/announcements', () => useRootStore.getState().announcements.length > 0 && screen.queryByTestId('load-failed') === null],
  ['the games overview', GamesOverview, 'v2/games', () => screen.queryAllByRole('button').some((b) => b.props.accessibilityLabel && b.props.accessibilityLabel !== 'Försök igen' && b.props.accessibilityLabel !== 'Tillbaka')],
];

describe.each(SCREENS)('%s', (_name, component, path, shown) => {
  test.each(FAULTS)('fed %s show the error state where the list goes; the retry loads it', async (_fault, fault) => {
    await scriptFault(standin, fault, [path]);
    mountScreen(component);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    // Also guards the predicate itself: if it were already true here, the check after the retry
    // would prove nothing.
    expect(shown()).toBe(false);
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(shown()).toBe(true), 4000);
  });
});

describe('one announcement', () => {
  // A removed announcement answers with its own error text, yet is expected to end in the same
  // error state as the general faults.
  const GONE: [string, FaultScript] = ['404 for a removed announcement', { status: 404, body: { data: { error_description: 'Meddelandet finns inte', error_type: 'not_found' } } }];

  test.each([GONE, ...FAULTS])('fed %s shows the error state under the title; the retry shows the announcement', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/announcements/14']);
    mountScreen(Announcement, { id: 14, title: 'Tipsa en vän' });
    await screen.findByTestId('announcement-failed', {}, { timeout: 4000 });
    // The title arrives with the route params, so it can be shown although the load failed.
    expect(screen.getByText('Tipsa en vän')).toBeTruthy();
    expect(screen.queryByTestId('announcement-body')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    // The action button belongs to the loaded announcement, so finding it shows that the retry
    // brought in the content.
    await screen.findByTestId('announcement-cta', {}, { timeout: 4000 });
    expect(screen.queryByTestId('announcement-failed')).toBeNull();
  });

  test('a slow load shows the loading animation, then the text', async () => {
    await scriptFault(standin, SLOW, ['v2/announcements/14'], 1);
    mountScreen(Announcement, { id: 14, title: '' });
    await eventually(() => expect(spinnerShown()).toBe(true));
    await screen.findByTestId('announcement-cta', {}, { timeout: 4000 });
    // The spinner has to be gone once the content is in, not merely covered by it.
    expect(spinnerShown()).toBe(false);
  });

  // Both count as empty: one answer lacks `content` altogether, the other has markdown of only
  // spaces and a line break, which leaves no text to draw.
  test.each([
    ['no content', { id: 14, title: 'Tom' }],
    ['a body of blanks and no action', { id: 14, title: 'Tom', content: { markdown: ' \n ' } }],
  ])('an announcement with %s says it is empty', async (_case, data) => {
    await scriptFault(standin, { status: 200, body: { data } }, ['v2/announcements/14']);
    mountScreen(Announcement, { id: 14, title: '' });
    await screen.findByTestId('announcement-empty', {}, { timeout: 4000 });
    expect(screen.getByText('Här var det tomt')).toBeTruthy();
    expect(screen.getByText('Tom')).toBeTruthy();
    // The request succeeded with status 200, so an empty announcement must not be presented as a
    // failed load.
    expect(screen.queryByTestId('announcement-failed')).toBeNull();
  });
});
