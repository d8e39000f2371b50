// The profile screens while their requests fail: loads end in the error state with a way back,
// and a save counts only when the service answers with the saved record; the form keeps what
// the member typed either way.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardWithArrow } from '../../components/CardWithArrow';
import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { ERROR_TEXT, FAULTS, mountScreen, quietConsole, retryButton, scriptFault, SLOW, spinnerShown } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { useRootStore } from '../../state/store';
import { Newsletter } from './AppSettings';
import { FaqScreen } from './FaqScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { SupportFlowScreen } from './SupportFlowScreen';

// Jest lifts these calls above the imports, so the factories `require` their modules instead of
// using imported names. The alert fake is the same module `getShownAlerts` is imported from, which
// lets the tests read what the screens showed.
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
jest.mock('../../app/TrackerContext', () => require('../../testing/fakeTracker').fakeTrackerContext);

const standin = standinForFile({ member: 'demo@vantosel.se' });

quietConsole();
// The save tests compare the whole list of alerts, so one left over from an earlier case would
// fail them.
beforeEach(() => resetShownAlerts());

/**
 * Looks the field up anew on each call, so it reads the current render. It throws while the form
 * is absent, which inside `eventually` means "not yet"; checks that expect no form use
 * `queryByLabelText`, which gives null instead.
 */
const firstName = () => screen.getByLabelText('Förnamn');

describe('profile settings', () => {
  test.each(FAULTS)('a load fed %s shows its error text; the retry fills the form', async (_fault, fault) => {
    await scriptFault(standin, fault, [['GET', 'user/info']]);
    mountScreen(ProfileSettingsScreen);
    await screen.findByText('Vi kunde inte hämta dina uppgifter.', {}, { timeout: 3000 });
    expect(screen.queryByLabelText('Förnamn')).toBeNull();
    // Has to come before the retry, or the second request could meet the same scripted fault.
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(firstName().props.value).not.toBe(''));
  });

  test('a slow load shows the spinner, not an empty form', async () => {
    await scriptFault(standin, SLOW, [['GET', 'user/info']], 1);
    mountScreen(ProfileSettingsScreen);
    // Checked straight after mounting with nothing awaited, so the spinner has to be there from
    // the first render.
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByLabelText('Förnamn')).toBeNull();
    await eventually(() => expect(firstName().props.value).not.toBe(''));
  });

  test.each(FAULTS)('a save fed %s tells the general error and keeps the typed name', async (_fault, fault) => {
    mountScreen(ProfileSettingsScreen);
    await eventually(() => expect(firstName().props.value).not.toBe(''));
    // Scripted after the form has filled, and for POST alone: the load uses the same path with GET
    // and must succeed first, or there would be no form to save from.
    await scriptFault(standin, fault, [['POST', 'user/info']]);
    fireEvent.changeText(firstName(), 'Ny Förnamn');
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(() => expect(getShownAlerts().map((a) => a.title)).toEqual([ERROR_TEXT]));
    // The failed save must neither clear the field nor put the loaded name back, so the member can
    // press save again without retyping.
    expect(firstName().props.value).toBe('Ny Förnamn');
    // Once the service answers again the same form saves.
    await standin.clearScripts();
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(async () => {
      // The log also holds the failed attempt, marked `scripted`. Leaving it out keeps the saves
      // the service answered itself, and expecting exactly one name catches both a second save
      // that never went out and one sent twice.
      const saved = (await standin.apiLog()).filter((e) => e.method === 'POST' && e.apiPath === 'user/info' && !e.scripted);
      expect(saved.map((e) => (e.body as { first_name?: string }).first_name)).toEqual(['Ny Förnamn']);
    });
    // This is still the alert of the failed save; the successful one adds none.
    expect(getShownAlerts()).toHaveLength(1);
  });

  test('a save refused in the member’s language shows the service’s words', async () => {
    mountScreen(ProfileSettingsScreen);
    await eventually(() => expect(firstName().props.value).not.toBe(''));
    // Unlike the faults above, this answer carries an `error_description`, and that text is
    // expected as the alert title in place of `ERROR_TEXT`.
    await standin.script({ method: 'POST', path: 'user/info', status: 422, body: { data: { error_description: 'Ogiltig e-postadress', error_type: 'invalid_email' } } });
    fireEvent.changeText(firstName(), 'Ny');
    await act(async () => fireEvent.press(screen.getByLabelText('Spara ändringar')));
    await eventually(() => expect(getShownAlerts().map((a) => a.title)).toEqual(['Ogiltig e-postadress']));
  });
});

/**
 * Gives an empty array rather than throwing when there is no switch, so the same helper serves the
 * check for none and the wait for the first.
 */
const switches = () => screen.queryAllByRole('switch');

// Both components keep the same rule, so one test body covers them. The columns are the title, the
// component, the request to break and the test ID of its error state. The casts keep each method
// and path a pair; without them TypeScript would infer `string[]`.
describe.each([
  ['the notification switches', NotificationsScreen, ['GET', 'push/settings'] as [string, string], 'load-failed'],
  ['the newsletter switch', Newsletter, ['GET', 'v2/user/settings'] as [string, string], 'newsletter-failed'],
])('%s', (_name, component, path, failedID) => {
  test.each(FAULTS)('fed %s show no switch (none reads off by default); the retry shows the service’s', async (_fault, fault) => {
    await scriptFault(standin, fault, [path]);
    mountScreen(component);
    await screen.findByTestId(failedID, {}, { timeout: 3000 });
    expect(switches()).toHaveLength(0);
    await standin.clearScripts();
    fireEvent.press(retryButton());
    // The demo member's first switch is on at the service.
    await eventually(() => expect(switches()[0]?.props.accessibilityState).toMatchObject({ checked: true }));
  });
});

/**
 * Found by component type, which gives the tests the `label` and `onPress` props directly; an
 * empty array while no card is shown.
 */
const cards = () => screen.UNSAFE_queryAllByType(CardWithArrow);

describe('the support flow', () => {
  test.each(FAULTS)('fed %s ends its spinner in the error state; the retry shows the sections', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/support/views']);
    mountScreen(SupportFlowScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 3000 });
    expect(spinnerShown()).toBe(false);
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(cards().length).toBeGreaterThan(0));
  });

  test('a section whose view fails shows the error state; the retry opens that section', async () => {
    mountScreen(SupportFlowScreen);
    await eventually(() => expect(cards().length).toBeGreaterThan(0));
    // Labels of the top level, kept for the last check: a retry that fell back to the top level
    // would show these again and fail the comparison.
    const before = cards().map((n) => n.props.label);
    // The second section of the demo tree opens a level of its own.
    await standin.script({ path: 'v2/support/views/2', status: 500, body: {}, times: 5 });
    // Index 1 is the second card, whose view was scripted to fail just above. The top level itself
    // has already loaded, so the error comes from opening the section.
    await act(async () => cards()[1].props.onPress());
    await screen.findByTestId('load-failed', {}, { timeout: 3000 });
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(cards().map((n) => n.props.label)).not.toEqual(before));
  });
});

describe('the FAQ', () => {
  // Needs both a question in the store and the error state gone, so neither stored data behind an
  // error nor a cleared error without questions passes. An absent `faq` or `data` counts as zero.
  const shown = () => (useRootStore.getState().faq?.data?.length ?? 0) > 0 && screen.queryByTestId('load-failed') === null;

  test.each(FAULTS)('fed %s shows the error state where the questions go; the retry loads them', async (_fault, fault) => {
    await scriptFault(standin, fault, ['v2/cms/faq']);
    mountScreen(FaqScreen);
    await screen.findByTestId('load-failed', {}, { timeout: 3000 });
    await standin.clearScripts();
    fireEvent.press(retryButton());
    await eventually(() => expect(shown()).toBe(true));
  });
});
