// The receipt and the Swish payout while the service fails: the member is told, keeps what was
// typed, and nothing that moves money is sent twice or counted as done without its record.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useRootStore } from '../../../state/store';
import { ERROR_TEXT, FAULTS, mountScreen, quietConsole, scriptFault, SLOW, spinnerShown } from '../../../testing/faults';
import { eventually, standinForFile } from '../../../testing/store';
import { NO_ANSWER_TEXT, resetSwishPayoutForTests } from '../swishPayout';
import { SwishPayoutScreen } from '../SwishPayoutScreen';
import { ReceiptView } from './ReceiptView';

// The photo as the browser hands it over: a real JPEG part, so the upload reaches the stand-in's checks.
jest.mock('../../../platform/photoLibrary', () => ({
  // The uri is ignored, so the made-up path that typedForm puts in the store never has to exist on
  // disk; name and type are still the ones the caller passes.
  photoFormData: async (_uri: string, name: string, type: string) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
    return form;
  },
}));
// The module is required inside the factory because jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../app/TrackerContext', () => require('../../../testing/fakeTracker').fakeTrackerContext);

const standin = standinForFile({ member: 'demo@vantosel.se', bankIdIdentified: true });
quietConsole();

const SHOP = { id: '502', campaign: 'local-502' };
const TERMS = 'Fota hela kvittot så att datum och summa syns.';
const CARD = 'Skriv de fyra sista siffrorna på ditt betalkort';
const AMOUNT = 'Skriv in köpbelopp';
/**
 * The path must match exactly, so posts to cashback/create_offline_preflight/ or to the photo
 * upload are not counted as purchases.
 */
const posts = async (path: string) => (await standin.apiLog()).filter((e) => e.method === 'POST' && e.apiPath === path);
// A scripted fault answers (or drops) before the service's route runs; a delay lets it run.
const registered = async (path: string) => (await posts(path)).filter((e) => !e.scripted).length;
// The stand-in starts each test afresh, so the first purchase it registers has the id 1.
const FIRST_PURCHASE = 1;

describe('the receipt form', () => {
  test.each(FAULTS)('fed %s for its fields tells it in place of the terms; the retry brings them', async (_fault, fault) => {
    // Scripted before mounting, since the form asks for its fields as soon as it is on screen.
    await scriptFault(standin, fault, [`cashback/offline_preflight/${SHOP.id}`]);
    mountScreen(ReceiptView, SHOP, 'Receipt');
    await screen.findByTestId('receipt-terms-failed', {}, { timeout: 4000 });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(TERMS)).toBeNull();
    // The faults go before the retry is pressed, so that the second load reaches the service's own
    // route.
    await standin.clearScripts();
    fireEvent.press(screen.getByTestId('receipt-terms-failed-retry'));
    await screen.findByText(TERMS, {}, { timeout: 4000 });
    expect(screen.queryByTestId('receipt-terms-failed')).toBeNull();
  });

  test('a slow load of the fields shows an indicator, then the terms', async () => {
    await scriptFault(standin, SLOW, [`cashback/offline_preflight/${SHOP.id}`], 1);
    mountScreen(ReceiptView, SHOP, 'Receipt');
    // Checked right after mounting with no await between, while the delayed answer cannot have
    // landed yet.
    expect(spinnerShown()).toBe(true);
    await screen.findByText(TERMS, {}, { timeout: 4000 });
  });

  // Waits for the terms before typing, so the load of the fields is over and a fault scripted
  // afterwards hits only the step under test.
  async function typedForm() {
    mountScreen(ReceiptView, SHOP, 'Receipt');
    await screen.findByText(TERMS, {}, { timeout: 4000 });
    fireEvent.changeText(screen.getByLabelText(CARD), '1234');
    fireEvent.changeText(screen.getByLabelText(AMOUNT), '249,50');
    // Sets the photo straight in the shared store instead of going through a picker; act lets the
    // mounted form render it before the test goes on.
    act(() => useRootStore.getState().setReceiptImage('file:///receipt/IMG_1.jpg'));
  }
  // Compares the text exactly as typed: an amount turned into 249.50 on the way would fail here
  // just like a lost one.
  const kept = () => {
    expect(screen.getByLabelText(CARD).props.value).toBe('1234');
    expect(screen.getByLabelText(AMOUNT).props.value).toBe('249,50');
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
  };
  // Looks the button up anew on each press, so a retry acts on what is rendered after the failure.
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Spara ditt köp' }));

  test.each(FAULTS)('the purchase check fed %s keeps the camera shut and tells it', async (_fault, fault) => {
    await typedForm();
    await scriptFault(standin, fault, [['POST', 'cashback/create_offline_preflight/']]);
    await act(async () => fireEvent.press(screen.getByLabelText('Öppna kameran')));
    await screen.findByText(ERROR_TEXT, {}, { timeout: 4000 });
    kept();
  });

  // The outer table picks the step that fails and the inner one how it fails. The upload path ends
  // in the purchase's id: if the save used another id than 1, the fault would not match and no
  // error text would appear.
  describe.each([
    ['the purchase', 'cashback/create_offline/'],
    ['the photo upload', `cashback/upload_offline_receipt/${FIRST_PURCHASE}`],
  ])('saving with %s failing', (_what, path) => {
    test.each(FAULTS)('fed %s shows the failure, keeps the form, and a new press saves once', async (_fault, fault) => {
      await typedForm();
      await scriptFault(standin, fault, [['POST', path]]);
      // Cleared after the form is filled, so the count at the end covers the two presses of Save
      // and nothing earlier.
      await standin.clearLog();
      await act(async () => save());
      await screen.findByText(ERROR_TEXT, {}, { timeout: 4000 });
      kept();
      expect(screen.queryByTestId('receipt-saved-tick')).toBeNull();
      await standin.clearScripts();
      await act(async () => save());
      await screen.findByTestId('receipt-saved-tick', {}, { timeout: 4000 });
      // The purchase is registered once, also when only its photo failed at first.
      expect(await registered('cashback/create_offline/')).toBe(1);
    });
  });

  test('a second press while a slow save is out sends one purchase', async () => {
    await typedForm();
    await scriptFault(standin, SLOW, [['POST', 'cashback/create_offline/']], 1);
    await standin.clearLog();
    // Both presses share one act with nothing awaited between them, so the second comes while the
    // first post is still held by the delay.
    await act(async () => {
      save();
      save();
    });
    await screen.findByTestId('receipt-saved-tick', {}, { timeout: 4000 });
    // Counts through posts rather than registered, so a second send would show however it was
    // answered.
    expect((await posts('cashback/create_offline/')).length).toBe(1);
  });
});

describe('the Swish payout', () => {
  beforeEach(() => {
    // The unanswered request is kept at module level: one left by an earlier test would be joined
    // by the next start, and no POST would go out.
    resetSwishPayoutForTests();
    useRootStore.setState({ swishPayment: null, showBankId: false });
  });

  test.each(FAULTS)('fed %s tells the failure instead of a spinner, and sends the payout once', async (_fault, fault) => {
    // No button is pressed in these tests: mounting the screen is what sends the payout, so the
    // fault and the empty log must be in place first.
    await scriptFault(standin, fault, [['POST', 'v2/payout/process']]);
    await standin.clearLog();
    mountScreen(SwishPayoutScreen, undefined, 'SwishPayout');
    await screen.findByTestId('swish-error', {}, { timeout: 4000 });
    expect(screen.getByTestId('swish-error').props.children).toBe(NO_ANSWER_TEXT);
    expect(screen.queryByTestId('swish-spinner')).toBeNull();
    // No payment may be recorded in the store when the service gave no payout id.
    expect(useRootStore.getState().swishPayment).toBeNull();
    expect((await standin.apiLog()).filter((e) => e.apiPath === 'v2/payout/process').length).toBe(1);
  });

  test('a slow payout shows the spinner until its status says paid out', async () => {
    await scriptFault(standin, SLOW, [['POST', 'v2/payout/process']], 1);
    mountScreen(SwishPayoutScreen, undefined, 'SwishPayout');
    expect(screen.getByTestId('swish-spinner')).toBeTruthy();
    // The payment is in the store once the payout is started, well before it is paid out. The
    // longer wait after it leaves room for several status polls, POLL_INTERVAL_MS being 1000.
    await eventually(() => expect(useRootStore.getState().swishPayment).not.toBeNull(), 4000);
    await screen.findByTestId('swish-done', {}, { timeout: 8000 });
  });
});
