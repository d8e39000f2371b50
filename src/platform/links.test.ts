/*
 * Runs the native link port against spies on Linking, so no link leaves the test. Before each test
 * the spies go back to a system that accepts everything, and the cases that need a refusal or a
 * failure override that themselves. Together they pin down which links reach the system, what is
 * logged, and that a failing system call becomes false instead of a rejection.
 */
import { Linking } from 'react-native';

import { canOpenLink, openLink } from './links';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  // mockClear empties the recorded calls but keeps the silent implementation, which is set just
  // once for the file.
  warn.mockClear();
});

describe('openLink', () => {
  test.each([
    'https://www.example.se/kampanj?u=123',
    'http://example.pl',
    'HTTPS://EXAMPLE.SE',
    'bankid:///?autostarttoken=abc&redirect=vantosel://',
    'vantosel://plugin?activated=true',
    'mailto:kundtjanst@example.se',
    'tel:+46701234567',
    'sms:+46701234567',
    'itms-apps://apps.apple.com/app/id123',
    'market://details?id=se.example.app',
    'App-Prefs:com.apple.mobilesafari',
  ])('hands %p to the system', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['file:///data/data/app/secret', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    ['otherapp://open?token=secret-token', 'otherapp'],
    [' https://example.se', 'none'],
    ['/relative/path?token=secret-token', 'none'],
    ['', 'none'],
  ])('refuses %p and logs only its scheme', async (url, scheme) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`openLink refused a link with scheme "${scheme}"`);
  });

  test('a link the system cannot open resolves false without logging the link', async () => {
    openURL.mockRejectedValue(new Error("Could not open URL 'https://example.se/p?token=secret-token'"));

    await expect(openLink('https://example.se/p?token=secret-token')).resolves.toBe(false);
    // One warning is expected, and the token in the rejected error's text must not appear in it.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('secret-token');
  });
});

describe('canOpenLink', () => {
  test.each([
    ['an allowed link the system can open', 'bankid:///', true, true, 1],
    ['an allowed link no app claims', 'bankid:///', false, false, 1],
    ['a refused scheme, without asking the system', 'javascript:void(0)', true, false, 0],
  ])('%s', async (_name, url, systemAnswer, expected, systemChecks) => {
    // The last row lets the system say yes and still expects false with 0 system checks, which
    // proves that the allow-list is consulted first.
    canOpenURL.mockResolvedValue(systemAnswer);
    await expect(canOpenLink(url)).resolves.toBe(expected);
    expect(canOpenURL).toHaveBeenCalledTimes(systemChecks);
  });

  test('a failing system check counts as not openable', async () => {
    canOpenURL.mockRejectedValue(new Error('no'));
    await expect(canOpenLink('https://example.se')).resolves.toBe(false);
  });
});
