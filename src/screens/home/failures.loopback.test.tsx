// The engagement screens while their requests fail: the error state with a way back, never the
// built-in offer in place of the service's.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useRootStore } from '../../state/store';
import { FAULTS, mountScreen, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { GamesOverview } from './GamesOverview';
import { InviteFriendScreen } from './InviteFriendScreen';

jest.mock('../../platform/attribution', () => require('../../platform/attribution.fake'));
jest.mock('../../app/TrackerContext', () => require('../../testing/fakeTracker').fakeTrackerContext);

const standin = standinForFile({ member: 'demo@vantosel.se' });

quietConsole();
beforeEach(() => useRootStore.setState({ userStatus: { userId: 100001, canInviteViaMgm: true } as never }));

const BUILT_IN_OFFER = 'Bjud in dina vänner och få 100 kr per vän!';
const SERVICE_OFFER = 'Ni får båda 50 kr när din vän har handlat för första gången.';

describe('invite a friend', () => {
  test.each(FAULTS)('fed %s shows the error state, not the built-in offer; the retry shows the service’s', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/mgm/status']);
    mountScreen(InviteFriendScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await screen.findByText(SERVICE_OFFER, {}, { timeout: 4000 });
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
  });

  test('a slow status shows the spinner until the offer is in', async () => {
    await scriptFault(standin, SLOW, ['v2/mgm/status'], 1);
    mountScreen(InviteFriendScreen);
    await eventually(() => expect(spinnerShown()).toBe(true));
    expect(screen.queryByText(BUILT_IN_OFFER)).toBeNull();
    await screen.findByText(SERVICE_OFFER, {}, { timeout: 4000 });
  });
});

const SCREENS: [string, ComponentType<any>, string, () => boolean][] = [
  ['the announcements', AnnouncementsScreen, 'v2/announcements', () => useRootStore.getState().announcements.length > 0 && screen.queryByTestId('load-failed') === null],
  ['the games overview', GamesOverview, 'v2/games', () => screen.queryAllByRole('button').some((b) => b.props.accessibilityLabel && b.props.accessibilityLabel !== 'Försök igen' && b.props.accessibilityLabel !== 'Tillbaka')],
];

describe.each(SCREENS)('%s', (_name, component, path, shown) => {
  test.each(FAULTS)('fed %s show the error state where the list goes; the retry loads it', async (_fault, fault) => {
    await scriptFault(standin, fault, [path]);
    mountScreen(component);
    await screen.findByTestId('load-failed', {}, { timeout: 4000 });
    expect(shown()).toBe(false);
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(shown()).toBe(true), 4000);
  });
});
