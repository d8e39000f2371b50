/*
 * Checks that the fake link port refuses the schemes the real one refuses and records just the
 * links it took, in order. The record and the outcome rule are module state in the fake, so both
 * are reset after each test.
 */
import { canOpenLink, getOpenedLinks, openLink, resetOpenedLinks, setLinkOutcome } from './links.fake';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(resetOpenedLinks);

test('records opened links and refuses what the real port refuses', async () => {
  await openLink('https://example.se/a');
  await openLink('javascript:alert(1)');
  await openLink('bankid:///?autostarttoken=x');

  expect(getOpenedLinks()).toEqual(['https://example.se/a', 'bankid:///?autostarttoken=x']);
});

test('a test can make the system fail some links', async () => {
  // encodeURI turns the space into %20, so the encoded link passes this rule and is the sole one
  // recorded.
  setLinkOutcome((url) => !url.includes(' '));

  await expect(openLink('https://example.se/a b')).resolves.toBe(false);
  await expect(openLink(encodeURI('https://example.se/a b'))).resolves.toBe(true);
  await expect(canOpenLink('https://example.se/a b')).resolves.toBe(false);
  expect(getOpenedLinks()).toEqual(['https://example.se/a%20b']);
});
