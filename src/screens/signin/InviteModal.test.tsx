import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { INVITE_SHOW_DELAY_MS, InviteModal, inviteGreeting } from './InviteModal';

const SUBTITLE = 'Du har blivit inbjuden av världens bästa {name}. Välkommen!';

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
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Delad glädje är dubbel glädje!')).toBeNull();
  rerender(<InviteModal mgmData={{ referrer: { code: 'NILS200' } }} />);
  await act(async () => jest.advanceTimersByTime(INVITE_SHOW_DELAY_MS));
  expect(screen.getByText('Delad glädje är dubbel glädje!')).toBeTruthy();
  jest.useRealTimers();
});
