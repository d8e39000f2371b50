// The purchase-time wheel of the report wizard in the browser: turned by the mouse wheel and by
// its keys, from a current time off the quarter-hour grid, and the time the service receives.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeAppAfterEach } from './members.mjs';
import { goTo, launchMember, reportShop, shootBoth, wheelColumn } from './reportSupport.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

const TITLE = 'Tidpunkt för köp';
const button = (name) => app.page.getByRole('button', { name, exact: true });
const field = (label) => app.page.getByLabel(label, { exact: true });
const valueOf = async (unit) => Number(await wheelColumn(app, TITLE, unit).getAttribute('aria-valuenow'));
const untilValue = (unit, value) =>
  app.page.waitForFunction(
    ([name, v]) => document.querySelector(`[role="spinbutton"][aria-label="${name}"]`)?.getAttribute('aria-valuenow') === String(v),
    [`${TITLE} (${unit})`, value],
  );
const minuteRows = () => wheelColumn(app, TITLE, 'mm').locator(':scope > div').allInnerTexts();

test('the wheel turns by mouse wheel and keys from an off-grid minute, and the report sends the turned time', async () => {
  app = await launchMember({ time: new Date('2027-01-20T10:07:30+01:00') });
  const shop = reportShop('se');
  await goTo(app, '/profile');
  await goTo(app, '/profile/report-orders');
  await app.page.getByTestId('screen-ReportOrders').waitFor({ timeout: 15000 });
  await button('Nytt ärende').click();
  await field('Skriv in butikens namn och välj').fill(shop.name.slice(0, 5).toUpperCase());
  await button(shop.name).click();
  await field('Ordernummer').fill('VT-77');
  await button('Fortsätt').click();
  await button('14 januari 2027').click();

  // Untouched, the wheel shows the current time, 07 listed between the quarters.
  const hours = wheelColumn(app, TITLE, 'hh');
  await hours.waitFor();
  assert.deepEqual([await valueOf('hh'), await valueOf('mm')], [10, 7]);
  assert.deepEqual(await minuteRows(), ['00', '07', '15', '30', '45']);
  await shootBoth(app, 'time-wheel-untouched');

  // Two notches of the mouse wheel over the hours, one row each: the column snaps to 12.
  const box = await hours.boundingBox();
  const row = box.height / 3;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, row);
  await app.page.mouse.wheel(0, row);
  await untilValue('hh', 12);
  assert.equal(await valueOf('mm'), 7, 'turning the hours keeps the minute');

  // The keys turn the minutes along the grid; the off-grid minute goes once it is left.
  await wheelColumn(app, TITLE, 'mm').focus();
  await app.page.keyboard.press('ArrowDown');
  await app.page.keyboard.press('ArrowDown');
  await untilValue('mm', 30);
  assert.deepEqual(await minuteRows(), ['00', '15', '30', '45']);
  await hours.focus();
  await app.page.keyboard.press('ArrowUp');
  await untilValue('hh', 11);
  await shootBoth(app, 'time-wheel-turned');

  await button('Fortsätt').click();
  await field('Köpesumma').fill('450');
  await button('Fortsätt').click();
  await button('Inget erbjudande').click();
  await button('Inget presentkort').click();
  await app.clearLog();
  await button('Registrera ditt ärende').click();
  await app.page.getByText('Perfekt, nu har vi fått in dina uppgifter.').waitFor();
  const posts = (await app.apiLog()).filter((e) => e.apiPath === 'v2/uts/77');
  assert.deepEqual(
    posts.map((p) => [p.body.purchase_date, p.body.purchase_time]),
    [['2027-01-14', '11:30']],
  );
});
