// The profile screens while their requests fail: loads end in the error state with a way back,
// and a save counts only when the service answers with the saved record; the form keeps what
// the member typed either way.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { ERROR_TEXT, FAULTS, mountScreen, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
jest.mock('../../app/TrackerContext', () => {
  const tracker = { siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };
  return { useTracker: () => tracker };
});

const standin = standinForFile({ member: 'demo@vantosel.se' });

beforeAll(() => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
beforeEach(() => resetShownAlerts());

const firstName = () => screen.getByLabelText('Förnamn');

describe('profile settings', () => {
  test.each(FAULTS)('a load fed %s shows its error text; the retry fills the form', async (_fault, fault) => {
    await scriptFault(standin, fault, [['GET', 'user/info']]);
    mountScreen(ProfileSettingsScreen);
    await screen.findByText('Vi kunde inte hämta dina uppgifter.', {}, { timeout: 3000 });
    expect(screen.queryByLabelText('Förnamn')).toBeNull();
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(firstName().props.value).not.toBe(''));
  });

  test('a slow load shows the spinner, not an empty form', async () => {
    await scriptFault(standin, SLOW, [['GET', 'user/info']], 1);
    mountScreen(ProfileSettingsScreen);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByLabelText('Förnamn')).toBeNull();
    await eventually(() => expect(firstName().props.value).not.toBe(''));
  });

  test.each(FAULTS)('a save fed %s tells the general error and keeps the typed name', async (_fault, fault) => {
    mountScreen(ProfileSettingsScreen);
    await eventually(() => expect(firstName().props.value).not.toBe(''));
    await scriptFault(standin, fault, [['POST', 'user/info']]);
    fireEvent.changeText(firstName(), 'Ny Förnamn');
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(() => expect(getShownAlerts().map((a) => a.title)).toEqual([ERROR_TEXT]));
    expect(firstName().props.value).toBe('Ny Förnamn');
    // Once the service answers again the same form saves.
    await standin.clearScripts();
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(async () => {
      const saved = (await standin.apiLog()).filter((e) => e.method === 'POST' && e.apiPath === 'user/info' && !e.scripted);
      expect(saved.map((e) => (e.body as { first_name?: string }).first_name)).toEqual(['Ny Förnamn']);
    });
    expect(getShownAlerts()).toHaveLength(1);
  });

  test('a save refused in the member’s language shows the service’s words', async () => {
    mountScreen(ProfileSettingsScreen);
    await eventually(() => expect(firstName().props.value).not.toBe(''));
    await standin.script({ method: 'POST', path: 'user/info', status: 422, body: { data: { error_description: 'Ogiltig e-postadress', error_type: 'invalid_email' } } });
    fireEvent.changeText(firstName(), 'Ny');
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(() => expect(getShownAlerts().map((a) => a.title)).toEqual(['Ogiltig e-postadress']));
  });
});
