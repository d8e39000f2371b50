/*
 * Runs the receipt form with the real store and validation rules, while the four service calls on
 * `ReceiptActions` are spied on and answered by the test. The grocery tests check which amount and
 * card digits go out in the preflight call; the saving tests check which of registration and
 * upload is repeated after a failure. Each test mounts through `show()`, which sets the route
 * params and waits for the extra fields to load. The photo is put straight into the store, as the
 * camera and library screens would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReceiptActions } from '../../../state/slices/receipt';
import { useRootStore } from '../../../state/store';
import type { ReceiptParams } from '../../sharedParams';
import { ReceiptView } from './ReceiptView';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Set by `show()` before rendering; the `mock` prefix is what lets the lifted factory refer to it.
 */
let mockParams: ReceiptParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/photoLibrary', () => ({
  // Returns its arguments as a plain object, so a test can compare the file name and type passed
  // to the upload.
  photoFormData: async (uri: string, name: string, type: string) => ({ uri, name, type }),
}));

/**
 * Success and failure in the shape the actions return, so a test states only the payload or the
 * text.
 */
const ok = <P,>(payload: P) => ({ success: true, payload, msg: '👍' });
const fail = (msg: string) => ({ success: false, payload: {}, msg });

let preflight: jest.SpyInstance;
let create: jest.SpyInstance;
let upload: jest.SpyInstance;
// The default is a service where everything succeeds. A test that needs a failure overrides a
// single answer with a "once" value, and the next call then succeeds again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ReceiptActions, 'getOfflineFields').mockResolvedValue(ok({ receiptFormExtraFields: [], localCampaignTerms: '' }));
  preflight = jest.spyOn(ReceiptActions, 'createOfflinePreflight').mockResolvedValue(ok({ receiptImageInstructions: 'Fota kvittot' }));
  create = jest.spyOn(ReceiptActions, 'createOffline').mockResolvedValue(ok({ items: [{ id: 41 }], confirmationText: 'Tack!' }));
  upload = jest.spyOn(ReceiptActions, 'createOfflineImageUpload').mockResolvedValue(ok({}));
  useRootStore.setState({ receiptImage: '' });
});

/**
 * The empty `act` lets the field request settle, so tests start from a form that has finished
 * loading.
 */
async function show(p: ReceiptParams) {
  mockParams = p;
  const view = render(<ReceiptView />);
  await act(async () => undefined);
  return view;
}

/**
 * The same shop and campaign each time: only the required fields and the maximum decide how the
 * grocery form behaves.
 */
const grocery = (offline: { requiredFields?: unknown[]; maxSum?: number }): ReceiptParams => ({
  id: '1200',
  campaign: 30011,
  isGrocery: true,
  storeCampaign: { offline },
});

describe('grocery shops', () => {
  test('without required fields the form is the campaign maximum: no fields, buttons enabled, no card digits sent', async () => {
    await show(grocery({ requiredFields: [], maxSum: 2000 }));
    expect(screen.queryByLabelText('Skriv de fyra sista siffrorna på ditt betalkort')).toBeNull();
    expect(screen.queryByLabelText('Skriv in köpbelopp')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Öppna kameran')));
    // The amount comes from the campaign maximum, 2000, and the card digits are '' because a
    // grocery form has no field for them.
    expect(preflight).toHaveBeenCalledWith('2000', 30011, '', []);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Camera', { msg: 'Fota kvittot' });
  });

  // With no amount field and no maximum there is no amount at all, so the form cannot become
  // valid.
  test('without required fields and without a maximum the buttons stay disabled', async () => {
    await show(grocery({ requiredFields: [] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Öppna kameran')));
    expect(preflight).not.toHaveBeenCalled();
  });

  // The maximum caps the amount: 500 goes out as 300, while 250 is under it and is unchanged.
  // "500,00" shows that a decimal comma is read as a number before the comparison.
  test.each([
    ['500', '300'],
    ['250', '250'],
    ['500,00', '300'],
  ])('with required fields and maximum 300, %s goes out as %s', async (typed, sent) => {
    await show(grocery({ requiredFields: ['card_number'], maxSum: 300 }));
    fireEvent.changeText(screen.getByLabelText('Skriv in köpbelopp'), typed);
    await act(async () => fireEvent.press(screen.getByLabelText('Välj bild från kamerarullen')));
    expect(preflight).toHaveBeenCalledWith(sent, 30011, '', []);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CameraRollScreen');
  });
});

describe('saving an offline receipt', () => {
  async function readyToSave() {
    // Without `isGrocery` the form asks for both card digits and amount, and each must be valid
    // before Save works.
    const view = await show({ id: '1100', campaign: 30002 });
    fireEvent.changeText(screen.getByLabelText('Skriv de fyra sista siffrorna på ditt betalkort'), '1234');
    fireEvent.changeText(screen.getByLabelText('Skriv in köpbelopp'), '99,50');
    // The Save button exists only once the store holds a photo.
    act(() => useRootStore.getState().setReceiptImage('file:///photos/IMG_1.jpeg'));
    return view;
  }
  const save = () => act(async () => fireEvent.press(screen.getByLabelText('Spara ditt köp')));

  test('a failed upload shows its text; Save then uploads again for the same purchase', async () => {
    // Only the first upload fails. The default answer from `beforeEach` serves the second.
    upload.mockResolvedValueOnce(fail('Uppladdningen misslyckades'));
    await readyToSave();
    await save();
    expect(screen.getByText('Uppladdningen misslyckades')).toBeTruthy();
    await save();
    expect(screen.getByText('Tack!')).toBeTruthy();
    // One registration and two uploads: the retry reuses purchase 41 instead of creating another.
    expect(create).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenLastCalledWith(41, { uri: 'file:///photos/IMG_1.jpeg', name: 'IMG_1.jpeg', type: 'image/jpeg' });
  });

  // A success without a purchase id counts as a failure too, and shows the general text because
  // the service gave none.
  test.each([
    ['a creation answer without items', ok({ confirmationText: 'Tack!' }), 'Något gick fel. Var vänlig försök igen.'],
    ['a refused creation', fail('Kortet stämmer inte'), 'Kortet stämmer inte'],
  ])('%s shows a failure, uploads nothing and lets Save be pressed again', async (_name, answer, shown) => {
    create.mockResolvedValueOnce(answer);
    await readyToSave();
    await save();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    await save();
    // No purchase id was kept from the first try, so the second press has to register again.
    expect(create).toHaveBeenCalledTimes(2);
  });

  // Otherwise the next receipt form would open with this purchase's photo.
  test('leaving the form drops the chosen photo', async () => {
    const view = await readyToSave();
    view.unmount();
    expect(useRootStore.getState().receiptImage).toBe('');
  });
});
