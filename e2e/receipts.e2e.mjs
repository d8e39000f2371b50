// Receipts for offline cashback in the browser: the form, a photo from the library (a file the
// member picks) or from the camera (Chromium's fake camera), the upload, and the failures.
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { goTo, launchMember, offlineCampaign, receiptCameraFeed, shootBoth } from './reportSupport.mjs';
import { closeAppAfterEach } from './members.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Resolved from the module's own address, so the tests find the picture whatever directory they
 * are started from.
 */
const RECEIPT = fileURLToPath(new URL('./fixtures/receipt.jpg', import.meta.url));
/**
 * The first flag replaces the camera with a fake one, the second accepts the permission prompt
 * without a click, and the third feeds the fake camera from a file. The feed is prepared once,
 * when this module loads.
 */
const FAKE_CAMERA = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${receiptCameraFeed()}`,
];
const button = (name) => app.page.getByRole('button', { name, exact: true });
const field = (label) => app.page.getByLabel(label, { exact: true });
/**
 * Matches by prefix because some paths end in an id. The closing slash in the arguments matters:
 * 'cashback/create_offline/' leaves out 'cashback/create_offline_preflight/'.
 */
const calls = (log, path) => log.filter((e) => e.apiPath.startsWith(path));

/**
 * Needs a launched app. The found shop and campaign are returned because the expected request
 * bodies are built from them.
 */
async function openReceipt({ extraCount = 0 } = {}) {
  const found = await offlineCampaign(app, { extraCount });
  await goTo(app, `/stores/receipt?id=${found.shop.id}&campaign=${found.campaign.id}`);
  await app.page.getByTestId('screen-Receipt').waitFor({ timeout: 15000 });
  return found;
}

/**
 * Extra fields depend on the campaign, so they are found by their own labels. Each gets a
 * different number, 4400 for the first and 4401 for the second, so that swapped values would show.
 */
async function fillForm(extraFields = []) {
  await field('Skriv de fyra sista siffrorna på ditt betalkort').fill('1234');
  await field('Skriv in köpbelopp').fill('249,90');
  for (const [i, f] of extraFields.entries()) await field(f.label).fill(String(4400 + i));
}

/**
 * Starts from a valid form and ends back on it with the photo in place. On the way it checks that
 * the confirming button follows the selection.
 */
async function pickFromLibrary() {
  await button('Välj bild från kamerarullen').click();
  await app.page.getByTestId('screen-CameraRollScreen').waitFor();
  assert.equal(await button('Välj bild').isDisabled(), true, 'nothing chosen yet');
  await shootBoth(app, 'receipt-library-empty');
  // The wait for the file chooser starts before the click that opens it, or the event could be
  // missed.
  const chooser = app.page.waitForEvent('filechooser');
  await button('Lägg till bilder').click();
  await (await chooser).setFiles(RECEIPT);
  // An added file becomes a button with the file's name, and it has to be pressed to be selected.
  await button('receipt.jpg').click();
  await shootBoth(app, 'receipt-library-selected');
  // A second tap clears the choice, a third chooses again.
  await button('receipt.jpg').click();
  assert.equal(await button('Välj bild').isDisabled(), true);
  await button('receipt.jpg').click();
  await button('Välj bild').click();
  await app.page.getByTestId('receipt-photo').waitFor();
}

test('a receipt from the library: checked, created and uploaded under its own name and type, then confirmed', async () => {
  app = await launchMember();
  const { campaign, extraFields } = await openReceipt({ extraCount: 1 });
  assert.equal(await button('Öppna kameran').isDisabled(), true, 'photo buttons wait for a valid form');
  // A letter among the digits makes the number invalid. fillForm later replaces the whole value,
  // so nothing of it remains.
  await field('Skriv de fyra sista siffrorna på ditt betalkort').fill('12a4');
  await app.page.getByText('Ogiltigt nummer').first().waitFor();
  await shootBoth(app, 'receipt-form-invalid');
  await fillForm(extraFields);
  // Cleared before the photo is chosen, since the purchase check can go out as early as that step.
  await app.clearLog();
  await pickFromLibrary();
  await shootBoth(app, 'receipt-form-photo');
  await button('Spara ditt köp').click();
  await app.page.getByText('Tack! Vi granskar ditt kvitto').waitFor();
  await shootBoth(app, 'receipt-confirmation');

  const log = await app.apiLog();
  // The amount keeps its comma and the campaign id is sent as text. The extra field is returned
  // whole with its value added, '4400' for index 0.
  const expected = {
    amount: '249,90',
    campaign_id: String(campaign.id),
    card_number: '1234',
    extra_fields: [{ ...extraFields[0], value: '4400' }],
  };
  // The check and the creation must carry the same body, and each list holding one entry shows
  // that neither was sent twice.
  assert.deepEqual(calls(log, 'cashback/create_offline_preflight/').map((e) => e.body), [expected]);
  assert.deepEqual(calls(log, 'cashback/create_offline/').map((e) => e.body), [expected]);
  const uploads = calls(log, 'cashback/upload_offline_receipt/');
  assert.equal(uploads.length, 1);
  const [part] = uploads[0].body.__multipart.parts;
  // Comparing the size with the file on disk shows that the picture was not re-encoded to another
  // length on its way.
  assert.deepEqual(part, { name: 'image', filename: 'receipt.jpg', contentType: 'image/jpeg', size: statSync(RECEIPT).size });

  await button('Till cashback-översikten').click();
  await app.page.getByTestId('screen-Cashback').waitFor({ timeout: 10000 });
});

test('a receipt from the fake camera shows the instructions, uploads a JPEG; a failed upload is retried without a second purchase', async () => {
  app = await launchMember({ browserArgs: FAKE_CAMERA, permissions: ['camera'] });
  await openReceipt();
  await fillForm();
  await button('Öppna kameran').click();
  await app.page.getByTestId('screen-Camera').waitFor();
  await app.page.getByText('Fota hela kvittot mot en mörk yta').waitFor();
  // A video has no width until its first picture arrives, so this keeps the photo from being taken
  // of an empty stream.
  await app.page.waitForFunction(() => document.querySelector('video')?.videoWidth > 0, null, { timeout: 10000 });
  await shootBoth(app, 'receipt-camera');
  await button('Stäng').click();
  assert.equal(await app.page.getByText('Fota hela kvittot mot en mörk yta').count(), 0, 'the banner closes');
  await button('Ta bild').click();
  await app.page.getByTestId('receipt-photo').waitFor();

  await app.clearLog();
  // Fails one upload only, so the second press of the same button succeeds. The message lies at
  // the top of this body, while the refused check has it inside data; the app shows both.
  await app.script({ method: 'POST', path: 'cashback/upload_offline_receipt/1', status: 500, body: { error_description: 'Uppladdningen misslyckades' }, times: 1 });
  await button('Spara ditt köp').click();
  await app.page.getByText('Uppladdningen misslyckades').waitFor();
  await shootBoth(app, 'receipt-upload-failed');
  await button('Spara ditt köp').click();
  await app.page.getByText('Tack! Vi granskar ditt kvitto').waitFor();

  const log = await app.apiLog();
  // Two presses on save gave one creation: the retry goes on with the purchase already made. Both
  // uploads below therefore end in the same id.
  assert.equal(calls(log, 'cashback/create_offline/').length, 1, 'one purchase');
  const uploads = calls(log, 'cashback/upload_offline_receipt/');
  assert.deepEqual(uploads.map((e) => e.apiPath), ['cashback/upload_offline_receipt/1', 'cashback/upload_offline_receipt/1']);
  for (const upload of uploads) {
    const [part] = upload.body.__multipart.parts;
    assert.equal(part.contentType, 'image/jpeg');
    // A camera photo has no file name of its own, so it gets one made of 'receipt-' and digits,
    // such as receipt-123.jpg.
    assert.match(part.filename, /^receipt-\d+\.jpg$/);
    // The browser encodes this picture itself, so its exact size is not known beforehand.
    assert.ok(part.size > 0);
  }
});

test('a refused purchase check keeps the camera closed and shows the service text', async () => {
  app = await launchMember({
    scripts: [{ method: 'POST', path: 'cashback/create_offline_preflight/', status: 400, body: { data: { error_description: 'Kampanjen har tagit slut' } } }],
  });
  await openReceipt();
  await fillForm();
  await button('Öppna kameran').click();
  await app.page.getByText('Kampanjen har tagit slut').waitFor();
  // Read after the service text has appeared, when the answer to the check has been handled and
  // the camera would have opened.
  assert.equal(await app.page.getByTestId('screen-Camera').count(), 0);
  await shootBoth(app, 'receipt-check-refused');
});

test('a camera the browser refuses shows the denied view with a way back', async () => {
  // The flag that accepts the prompt is left out and no camera permission is granted, so the fake
  // device exists but access to it is refused.
  app = await launchMember({ browserArgs: ['--use-fake-device-for-media-stream'] });
  await openReceipt();
  await fillForm();
  await button('Öppna kameran').click();
  await app.page.getByText('Åtkomst till kameran saknas.').waitFor({ timeout: 10000 });
  await shootBoth(app, 'receipt-camera-denied');
  await app.page.getByRole('button', { name: 'Tillbaka' }).or(app.page.getByRole('button', { name: /tillbaka/i })).first().click();
  await app.page.getByTestId('screen-Receipt').waitFor();
});


test('a browser without camera access photographs through a file input that asks for the camera', async () => {
  app = await launchMember();
  // Init scripts run from the next page load on, which is why a reload follows. The property set
  // on navigator itself hides the one inherited from its prototype.
  await app.page.addInitScript(() => Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true }));
  await app.page.reload();
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  await openReceipt();
  await fillForm();
  await button('Öppna kameran').click();
  await app.page.getByTestId('screen-Camera').waitFor();
  // With capture set to environment, a phone's browser offers the rear camera for this input.
  assert.equal(await app.page.locator('input[type="file"][capture="environment"]').count(), 1);
  const chooser = app.page.waitForEvent('filechooser');
  await button('Ta bild').click();
  await (await chooser).setFiles(RECEIPT);
  await app.page.getByTestId('receipt-photo').waitFor();
  await app.clearLog();
  await button('Spara ditt köp').click();
  await app.page.getByText('Tack! Vi granskar ditt kvitto').waitFor();
  const [upload] = calls(await app.apiLog(), 'cashback/upload_offline_receipt/');
  // The file passes through the input unchanged, so it keeps its own name and size instead of the
  // made-up name of a camera photo.
  assert.deepEqual(upload.body.__multipart.parts[0], { name: 'image', filename: 'receipt.jpg', contentType: 'image/jpeg', size: statSync(RECEIPT).size });
});
