/*
 * Exercises the push-switch hook, the student-page opener and the settings form with the request
 * and alert modules replaced by fakes. Store actions are swapped for mocks before each render, so
 * a test decides what a load or save answers. Loads and saves are asynchronous, so the tests flush
 * pending promises inside act before reading the result. The form tests find fields and buttons by
 * their Swedish labels.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { flushPromises } from '../../testing/store';
import { openStudentPage } from './accountActions';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { usePushSwitches } from './usePushSwitches';

// Jest lifts these calls above the imports, so the factories use require instead of the imported
// names, which are not set at that point.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));

const ALL_OFF = { cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false };

// Request answers and recorded alerts live in shared modules and would leak into the next test.
// The store is not reset here; each test sets the state it relies on.
beforeEach(() => {
  requestMock.reset();
  resetShownAlerts();
});

describe('push switches', () => {
  // Installs both store actions and returns the update mock, so a test can inspect the bodies
  // sent. By default a save succeeds.
  const withStore = (load: () => Promise<unknown>, update: jest.Mock = jest.fn(async (_body: unknown) => ({ success: true, payload: {}, msg: '' }))) => {
    useRootStore.setState({ loadPushSettings: load as never, updatePushSettings: update as never });
    return update;
  };

  it('stay off and locked while the load failed, so no flip posts settings nobody chose', async () => {
    withStore(async () => ({ success: false, payload: {}, msg: 'Något gick fel' }));
    const { result } = renderHook(() => usePushSwitches());
    // Lets the load started on mount settle, along with the state updates that follow it.
    await act(flushPromises);
    // loaded must remain false here: the switches show off only for lack of an answer, and posting
    // them would overwrite the member's real settings.
    expect(result.current).toMatchObject({ switches: ALL_OFF, loaded: false });
  });

  it('follow the answer, send all four per flip and alert a failed save without flipping back', async () => {
    const update = withStore(
      async () => ({ pushCashbackPending: true, pushCashbackAccepted: true }),
      jest.fn(async (_body: unknown) => ({ success: false, payload: {}, msg: 'Kunde ej uppdatera användare' })),
    );
    const { result } = renderHook(() => usePushSwitches());
    await act(flushPromises);
    expect(result.current.loaded).toBe(true);
    await act(() => result.current.flip('campaigns'));
    await act(() => result.current.flip('customSound'));
    // The second body still has campaigns true although the first save failed, which shows that
    // each flip builds on the switches as shown, not on the last settings accepted.
    expect(update.mock.calls.map((c) => c[0])).toEqual([
      { cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: false },
      { cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: true },
    ]);
    expect(result.current.switches.customSound).toBe(true);
    // One alert per failed save, so two flips give two.
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Kunde ej uppdatera användare', 'Kunde ej uppdatera användare']);
  });
});

describe('student page', () => {
  // The token 't/1' must be URL-encoded to 't%2F1'. The second page already has a query, so the
  // parameters are joined with '&' instead of a second '?'.
  test.each([
    ['https://site/student', 'https://site/student?token=t%2F1&u=100001'],
    ['https://site/student?from=app', 'https://site/student?from=app&token=t%2F1&u=100001'],
  ])('%s opens signed in', async (page, opened) => {
    requestMock.on('post', 'v2/user/create-browser-token', { ok: { data: { token: 't/1' } } });
    // The opener is passed in, so the final address can be checked without starting a browser.
    const open = jest.fn(async () => true);
    await openStudentPage(page, 100001, open);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // In the last row the token does arrive but the member id is missing; this is the case where a
  // careless log line could print the token.
  test.each([
    ['an answer without a token', { ok: { data: {} } }, 100001],
    ['a failed request', { fail: new Error('Network Error') }, 100001],
    ['no member id', { ok: { data: { token: 'secret-token' } } }, undefined],
  ])('%s opens nothing and logs no token', async (_name, answer, member) => {
    requestMock.on('post', 'v2/user/create-browser-token', answer as never);
    // Silences the console and records the calls for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.fn(async () => true);
    await openStudentPage('https://site/student', member, open);
    expect(open).not.toHaveBeenCalled();
    // Serialises all arguments of all log calls, so a token nested in a logged object is found
    // too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    expect(log.mock.calls[0][0]).toBe('handleStudentNavigation failed');
    // Gives later tests the real console.log back.
    log.mockRestore();
  });
});

describe('profile settings form', () => {
  // The fixed metrics let the provider render its children at once; without them it waits for a
  // native measurement that does not come in a test.
  const renderForm = () =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ProfileSettingsScreen />
      </SafeAreaProvider>,
    );

  it('a failed load offers a retry and no save over the stored details', async () => {
    // load reads this flag on each call, so changing it later makes the retry succeed with the
    // same mock.
    let fail = true;
    const load = jest.fn(async () => (fail ? { success: false, payload: {}, msg: 'x' } : { firstName: 'Alva', phone: '0701234567', zipCode: '11451', gender: 'woman', email: 'a@b.se' }));
    const update = jest.fn(async () => ({ success: true, payload: undefined, msg: '' }));
    useRootStore.setState({ loadUserInfo: load as never, updateUserInfo: update as never, userData: null, market: 'se' });
    renderForm();
    await act(flushPromises);
    // With no details loaded the form would be empty, and saving it would wipe what the service
    // holds; the button must therefore be absent, not just disabled.
    expect(screen.queryByLabelText('Spara ändringar')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText('Försök igen'));
    await act(flushPromises);
    expect(screen.getByLabelText('Förnamn').props.value).toBe('Alva');
    // An unknown stored gender selects neither choice.
    expect(screen.getByLabelText('Kvinna').props.accessibilityState).toMatchObject({ checked: false });
    // Neither choice may be preselected, or the member would seem to have picked a gender that was
    // never stored.
    expect(screen.getByLabelText('Man').props.accessibilityState).toMatchObject({ checked: false });
    // No field is edited first. The loaded record lacks the last name, address and city, so by the
    // form's comparison it counts as changed and the submit key may save.
    fireEvent(screen.getByLabelText('Ort'), 'submitEditing');
    await act(flushPromises);
    // The unknown gender goes back as it came, and the e-mail is sent empty even though the load
    // returned one.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ gender: 'woman', email: '', zipCode: '11451' }));
  });

  it('the city submit key sends nothing with an invalid phone', async () => {
    const update = jest.fn();
    // The three spaces make the loaded phone invalid before the member has typed anything.
    useRootStore.setState({ loadUserInfo: (async () => ({ phone: '070   123 4567' })) as never, updateUserInfo: update as never, userData: null, market: 'se' });
    renderForm();
    await act(flushPromises);
    expect(screen.getByText('Felaktigt telefonnummer')).toBeTruthy();
    // The keyboard's submit key bypasses the save button, so the disabled button alone would not
    // stop this save.
    fireEvent(screen.getByLabelText('Ort'), 'submitEditing');
    await act(flushPromises);
    expect(update).not.toHaveBeenCalled();
  });
  // All compared fields are filled with texts, so an untouched form counts as unchanged and the
  // save starts out disabled.
  const STORED = { firstName: 'Alva', lastName: 'Ek', phone: '0701234567', gender: 'FEMALE', streetAddress: 'Gatan 1', zipCode: '11451', city: 'Stockholm', email: 'a@b.se' };
  // Reads the state given to assistive technology; the lookup throws when the button is not
  // rendered, so call it after the load has settled.
  const saveDisabled = () => screen.getByLabelText('Spara ändringar').props.accessibilityState.disabled;
  // The load and the store hold the same record, giving the form and its comparison one common
  // starting point.
  const withStored = (update = jest.fn(async (_body: unknown) => ({ success: true, payload: undefined, msg: '' }))) => {
    useRootStore.setState({ loadUserInfo: (async () => STORED) as never, updateUserInfo: update as never, userData: STORED, market: 'se' });
    return update;
  };

  it('compares with what was last saved, so undoing a saved change can be saved too', async () => {
    const update = withStored();
    renderForm();
    await act(flushPromises);
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Ort'), 'Solna');
    fireEvent.press(screen.getByLabelText('Spara ändringar'));
    await act(flushPromises);
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ city: 'Solna' }));
    // The mocked update does not write to userData itself. Compared with the original Stockholm,
    // the form would still look changed here, so the saved Solna must have become the reference.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Ort'), 'Stockholm');
    // Stockholm was the first value, but it now differs from the saved Solna and must be savable.
    expect(saveDisabled()).toBe(false);
  });

  it('a refused save keeps comparing with the details the service still holds', async () => {
    // The save is answered with success false, so Solna must not become the reference.
    withStored(jest.fn(async (_body: unknown) => ({ success: false, payload: undefined, msg: 'Nej' })));
    renderForm();
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText('Ort'), 'Solna');
    fireEvent.press(screen.getByLabelText('Spara ändringar'));
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText('Ort'), 'Stockholm');
    // Back at Stockholm the form equals what the service still has, leaving nothing to save.
    expect(saveDisabled()).toBe(true);
  });

  it('labels every filled field with its name', async () => {
    withStored();
    renderForm();
    await act(flushPromises);
    for (const name of ['Förnamn', 'Efternamn', 'Mobilnummer', 'Adress', 'Postnummer', 'Ort']) {
      // The fields are filled, so this proves that a name still identifies its input when no
      // placeholder would show.
      expect(screen.getByLabelText(name).props.value).not.toBe('');
      // The name must also be visible as text, not only present as an accessibility label.
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  // Bad input per field: the message the member sees (none where the form's rules take the text) and
  // whether the save is still offered.
  test.each([
    ['Mobilnummer', '070   123 4567', 'Felaktigt telefonnummer', true],
    ['Mobilnummer', 'tusen', 'Felaktigt telefonnummer', true],
    ['Mobilnummer', '', null, true],
    ['Postnummer', '1234', 'Felaktigt postnummer', true],
    ['Postnummer', '114 51 1', 'Felaktigt postnummer', true],
    ['Postnummer', '', null, false],
    ['Förnamn', '', null, false],
    ['Ort', '   ', null, false],
  ])('%s "%s" shows %s and disables the save: %s', async (field, value, message, disabled) => {
    // Each row starts from a valid, unchanged form, so the one edited field decides both the
    // message and the button.
    withStored();
    renderForm();
    await act(flushPromises);
    fireEvent.changeText(screen.getByLabelText(field), value);
    // getByText throws on a missing text, so the absence of a message needs queryByText; the
    // pattern covers the phone and the zip message alike. An empty phone shows no message yet
    // still blocks the save.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Felaktigt/)).toBeNull();
    // The blank city is accepted: it has no validation rule and differs from the stored one, so
    // the save is offered.
    expect(saveDisabled()).toBe(disabled);
  });

  test.each([
    ['Förnamn', 100],
    ['Mobilnummer', 20],
    ['Postnummer', 10],
    ['Ort', 100],
  ])('%s takes at most %i characters', async (field, length) => {
    withStored();
    renderForm();
    await act(flushPromises);
    // Checks the limit handed to the input; the cutting of longer text is left to the platform's
    // text field.
    expect(screen.getByLabelText(field).props.maxLength).toBe(length);
  });
});
