// The kit gallery in both themes: one screenshot per theme in test-results/e2e holding the
// gallery's whole scrolled content, not only the first screenful.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchApp, resizeTo } from './harness.mjs';
import { closeAppAfterEach } from './members.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Grows the window until the gallery's own scroll view holds all of its content, so that one
 * picture shows every section. Returns the content's height.
 */
async function showWholeGallery(page) {
  const scroller = page.getByTestId('kit-gallery-scroll');
  for (let i = 0; i < 5; i++) {
    const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    if (scrollHeight <= clientHeight + 1) return scrollHeight;
    const viewport = page.viewportSize();
    await resizeTo(page, { width: viewport.width, height: viewport.height + scrollHeight - clientHeight });
  }
  throw new Error('the gallery kept growing');
}

for (const theme of ['light', 'dark']) {
  test(`the gallery draws every component in the ${theme} theme, captured whole`, async () => {
    app = await launchApp({ colorScheme: theme });
    const { page } = app;
    await app.open(`/kit?theme=${theme}`);
    await page.getByTestId(`kit-gallery-${theme}`).waitFor({ timeout: 20000 });
    // The service-HTML sample is the last to render: its link text proves the page is whole.
    await page.getByText('villkoren').first().waitFor({ timeout: 10000 });

    const height = await showWholeGallery(page);
    assert.ok(height > 844 * 3, `the gallery is several screens long (${height} px)`);
    await page.waitForLoadState('networkidle');
    // The last sections are on the picture: icons, brand marks and the image index.
    for (const label of ['IMAGE_MOCK_CAMPAIGN', 'wordmarkColor', 'bankId']) {
      await assert.doesNotReject(page.getByLabel(label, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 }), label);
      assert.ok(await page.getByLabel(label, { exact: true }).first().isVisible(), `${label} is visible`);
    }
    const { offTop, offBottom } = await page.getByTestId('kit-gallery-scroll').evaluate((el) => ({ offTop: el.scrollTop, offBottom: el.scrollHeight - el.clientHeight - el.scrollTop }));
    assert.deepEqual({ offTop, offBottom }, { offTop: 0, offBottom: 0 }, 'nothing is scrolled out of the picture');
    await app.screenshot(`kit-${theme}`);
  });
}

test('screen readers hear a loading button as busy but not disabled, and a disabled one as disabled', async () => {
  app = await launchApp();
  await app.open('/kit?theme=light');
  const loading = app.page.getByRole('button', { name: 'Loading', exact: true });
  await loading.waitFor({ timeout: 20000 });
  assert.equal(await loading.getAttribute('aria-busy'), 'true');
  assert.notEqual(await loading.getAttribute('aria-disabled'), 'true');
  assert.equal(await app.page.getByRole('button', { name: 'Disabled', exact: true }).getAttribute('aria-disabled'), 'true');
});

test('the theme switch redraws the gallery in the other theme', async () => {
  app = await launchApp();
  await app.open('/kit?theme=light');
  await app.page.getByTestId('kit-gallery-light').waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Byt tema' }).click();
  await app.page.getByTestId('kit-gallery-dark').waitFor({ timeout: 5000 });
});

/** True when the point at the middle of `locator` hits `locator` itself (or what it holds). */
async function isOnTop(locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

for (const theme of ['light', 'dark']) {
  test(`the kit sheet opens in the gallery's ${theme} theme and a toast draws above it`, async () => {
    app = await launchApp({ colorScheme: theme });
    const { page } = app;
    await app.open(`/kit?theme=${theme}`);
    await page.getByTestId(`kit-gallery-${theme}`).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Open sheet', exact: true }).click();
    const sheet = page.getByTestId('kit-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    // The sheet's content is drawn in the portal, yet in the gallery's theme, not the browser's.
    const colour = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
    const other = theme === 'light' ? 'dark' : 'light';
    await page.emulateMedia({ colorScheme: other });
    assert.equal(await colour(sheet.getByText('Sheet', { exact: true })), await colour(page.getByText('15 regular', { exact: true })), `the sheet's text is the gallery's ${theme} ink`);

    await sheet.getByRole('button', { name: 'Toast over the sheet' }).click();
    const toast = page.getByText('Över arket', { exact: true });
    await toast.waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(await isOnTop(toast), 'the toast is not covered by the sheet or its backdrop');
    await page.getByRole('button', { name: 'Stäng', exact: true }).waitFor({ timeout: 5000 });
    assert.ok(await isOnTop(page.getByRole('button', { name: 'Stäng', exact: true })), "the toast's close button takes presses over the sheet");
    await app.screenshot(`kit-sheet-toast-${theme}`);

    await sheet.getByRole('button', { name: 'Close sheet' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  });
}
