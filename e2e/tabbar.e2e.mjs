// The signed-in tab bar in both themes: every tab draws its glyph from the app's icon set,
// solid when focused and light when not. Screenshots in test-results/e2e.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeAppAfterEach, launchMember } from './members.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

for (const theme of ['light', 'dark']) {
  test(`the tab glyphs follow focus in the ${theme} theme`, async () => {
    app = await launchMember({ colorScheme: theme });
    const { page } = app;
    await app.open('/');
    await page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
    // The tab bar comes after the feed, whose "Kampanjer" shortcut bears the same name.
    const campaigns = page.getByRole('button', { name: 'Kampanjer', exact: true }).or(page.getByRole('button', { name: 'Campaigns', exact: true })).last();
    // The campaigns tab is not focused: its light rocket is the app's own drawing.
    await campaigns.getByTestId('glyph-rocket-light').waitFor({ timeout: 5000 });
    await app.screenshot(`tabbar-${theme}`);
    await campaigns.click();
    await page.getByTestId('screen-Campaigns').waitFor({ timeout: 10000 });
    // Focused, it draws the solid rocket of the icon font instead.
    await campaigns.getByTestId('glyph-rocket-light').waitFor({ state: 'detached', timeout: 5000 });
    const log = await app.apiLog();
    const status = log.find((e) => e.apiPath === 'user/status');
    assert.match(status?.headers?.authorization ?? '', /^Bearer /, 'the member status was read with the member token');
  });
}
