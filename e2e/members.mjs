// Signed-in starts shared by the browser tests and the web benchmark: the stand-in hands out a
// demo member's token, which is seeded before the app's first script runs so no sign-in is needed.
import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import { launchApp } from './harness.mjs';

// The stand-in takes its credentials from the same variables as the app, so a changed pair works.
export const BASIC = `Basic ${Buffer.from(`${process.env.EXPO_PUBLIC_API_BASIC_USER ?? 'iphone'}:${process.env.EXPO_PUBLIC_API_BASIC_PASSWORD ?? 'standin-basic-password'}`).toString('base64')}`;
export const MEMBERS = { se: 'demo@vantosel.se', pl: 'demo@vantosel.pl' };

/** A POST to the stand-in's market API with the app's basic credentials. */
export async function standinPost(url, market, path, body) {
  const res = await fetch(`${url}/${market}/app/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: BASIC },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A member token of `market`; `fields` may name another e-mail or extra stand-in flags. */
export async function memberToken(standinUrl, market = 'se', fields = {}) {
  const answer = await standinPost(standinUrl, market, '__standin/token', { email: MEMBERS[market], ...fields });
  return answer.data.access_token;
}

/**
 * Puts `token` into localStorage before every load. With `once`, only the first load of the tab
 * gets it, so a test that signs out is not signed in again by a reload.
 */
export async function seedToken(page, token, { once = false } = {}) {
  if (once) {
    await page.addInitScript((t) => {
      if (!sessionStorage.getItem('__token')) localStorage.setItem('accessToken', t);
      sessionStorage.setItem('__token', '1');
    }, token);
  } else {
    await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  }
}

/**
 * A fresh start of a signed-in demo member of `market` (the Polish one also in Polish);
 * `tokenFields` go to the stand-in's token call, `once` as for seedToken.
 */
export async function launchMember({ market = 'se', tokenFields, once = false, ...options } = {}) {
  const storage = market === 'pl' ? { Market: 'pl', AppLanguage: 'pl' } : {};
  const started = await launchApp({ ...options, storage: { ...storage, ...options.storage } });
  await seedToken(started.page, await memberToken(started.url, market, tokenFields), { once });
  return started;
}

/** Closes the app before judging its page errors, so a failed check leaves no browser behind. */
export async function closeChecked(app) {
  const errors = app ? app.pageErrors.map((e) => e.message) : [];
  await app?.close();
  assert.deepEqual(errors, []);
}

/**
 * For a file whose tests keep their app in one variable: after each test that app is forgotten,
 * then closed and found free of page errors, so no later test sees a closed or failed app.
 * `current` reads the variable and `forget` clears it.
 */
export function closeAppAfterEach(current, forget) {
  afterEach(async () => {
    const done = current();
    forget();
    await closeChecked(done);
  });
}
