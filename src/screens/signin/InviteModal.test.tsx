/*
 * Checks the invitation greeting as a pure function, then the popup's two chained delays on a fake
 * clock. Each timed case steps to one millisecond before a limit, sees nothing, and steps once
 * more. Closing is tested against the record it was closed for, so a new record must bring the
 * popup back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { INVITE_ANIMATION_DELAY_MS, INVITE_SHOW_DELAY_MS, InviteModal, inviteGreeting } from './InviteModal';

// Passes the props through to a plain View, so the animation's source and playback settings can be
// read.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="vector-animation" {...props} /> };
});
const invitationAnimation = require('../../../assets/animation/invitation.json');

const SUBTITLE = 'Du har blivit inbjuden av världens bästa {name}. Välkommen!';

// The name goes in verbatim, so 'Alva L.' before the template's own full stop gives two in a row.
test.each([
  ['the inviter when known', 'Alva L.', 'Du har blivit inbjuden av världens bästa Alva L.. Välkommen!'],
  ['the friend word otherwise', '', 'Du har blivit inbjuden av världens bästa vän. Välkommen!'],
])('the greeting names %s', (_name, invitedBy, expected) => {
  expect(inviteGreeting(SUBTITLE, invitedBy, 'vän')).toBe(expected);
});

test('shows 150 ms after the record arrives; closing hides it until the record changes', async () => {
  jest.useFakeTimers();
  useRootStore.setState({ mgmInvitedBy: 'Alva L.' });
  const first = { referrer: { code: 'ALVA100' } };
  const { rerender } = render(<InviteModal mgmData={first} />);
  await act(async () => jest.advanceTimersByTime(INVITE_SHOW_DELAY_MS - 1));
  expect(screen.queryByText('Delad glädje är dubbel glädje!')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Delad glädje är dubbel glädje!')).toBeTruthy();
  expect(screen.getByText(/Alva L\./)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Stäng'));
  // Far longer than the 150 ms delay, so a timer started again by the closing would have shown the
  // popup by now.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Delad glädje är dubbel glädje!')).toBeNull();
  // A new object counts as a new record, since the popup compares records by identity and not by
  // content.
  rerender(<InviteModal mgmData={{ referrer: { code: 'NILS200' } }} />);
  await act(async () => jest.advanceTimersByTime(INVITE_SHOW_DELAY_MS));
  expect(screen.getByText('Delad glädje är dubbel glädje!')).toBeTruthy();
  jest.useRealTimers();
});

test("the popup's animation starts 250 ms after it shows and plays once", async () => {
  jest.useFakeTimers();
  render(<InviteModal mgmData={{ referrer: { code: 'ALVA100' } }} />);
  // Advanced in a step of its own, so the popup is rendered and its second timer running before
  // the next 250 ms are counted.
  await act(async () => jest.advanceTimersByTime(INVITE_SHOW_DELAY_MS));
  expect(screen.getByText('Delad glädje är dubbel glädje!')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(INVITE_ANIMATION_DELAY_MS - 1));
  expect(screen.queryByTestId('vector-animation')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  const animation = screen.getByTestId('vector-animation');
  expect(animation.props).toMatchObject({ source: invitationAnimation, autoPlay: true, loop: false });
  jest.useRealTimers();
});
