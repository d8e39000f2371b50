/*
 * Tests the profile's account, scheme, newsletter, feedback and rating functions on plain data,
 * without rendering a screen. For deletion and the colour scheme, the fake dependencies write to
 * one shared `calls` list, so the checks cover the order across dependencies as well as which of
 * them ran. The other functions are checked by input and result, with near misses such as the
 * string 'true' marking what does not count.
 */
import { successMsg, errorMsg } from '../../api/request';
import { deleteAccountAndSignOut } from './accountActions';
import { chooseScheme, newsletterFrom, selectedScheme } from './appSettingsActions';
import { feedbackBody } from './feedback';
import { nextRating, ratingEventName, type Rating } from './faqRating';

describe('account deletion', () => {
  // Runs one deletion against a given answer and returns its outcome with the calls in order,
  // alerts and the move to the start included.
  const run = async (result: ReturnType<typeof successMsg>) => {
    const calls: string[] = [];
    const done = await deleteAccountAndSignOut({
      deleteAccount: async () => {
        calls.push('delete');
        return result;
      },
      logout: async () => {
        calls.push('logout');
      },
      toStart: () => calls.push('start'),
      alert: (title) => calls.push(`alert ${title}`),
    });
    return { done, calls };
  };

  // After a refusal the account still exists, so neither `logout` nor `start` may appear. A
  // refusal without a message has an empty `msg`, and the alert falls back to the general text.
  test.each([
    ['success', successMsg(), true, ['delete', 'logout', 'start']],
    ['the service refuses', errorMsg('Kontot har en pågående utbetalning'), false, ['delete', 'alert Kontot har en pågående utbetalning']],
    ['no error body', errorMsg(), false, ['delete', 'alert Något gick fel']],
  ])('%s', async (_name, result, done, calls) => {
    expect(await run(result as ReturnType<typeof successMsg>)).toEqual({ done, calls });
  });
});

describe('colour scheme', () => {
  // Each call makes a new list, so cases do not mix. The system scheme is set to 'dark', which is
  // how 'auto' comes to apply `theme dark` below.
  const deps = () => {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        setTheme: (t: unknown) => calls.push(`theme ${String(t)}`),
        setUserSelected: (s: boolean) => calls.push(`selected ${s}`),
        systemScheme: () => 'dark',
        setItem: async (k: string, v: string) => {
          calls.push(`set ${k}=${v}`);
        },
        removeItem: async (k: string) => {
          calls.push(`remove ${k}`);
        },
      },
    };
  };

  // 'dark' and 'auto' apply the same theme here and differ in what follows: 'dark' stores the key
  // and sets the flag to true, 'auto' removes the key and sets it to false.
  test.each([
    ['light', ['theme light', 'set theme=light', 'selected true']],
    ['dark', ['theme dark', 'set theme=dark', 'selected true']],
    ['auto', ['theme dark', 'remove theme', 'selected false']],
  ] as const)('%s changes storage before the selection flag', async (option, calls) => {
    const d = deps();
    await chooseScheme(option, d.deps);
    expect(d.calls).toEqual(calls);
  });

  it('a storage failure still applies the scheme', async () => {
    const d = deps();
    // The rejecting `setItem` records nothing, so two calls remain. `selected true` after the
    // failure shows that the error is caught and the choice still holds for this run.
    await chooseScheme('light', { ...d.deps, setItem: () => Promise.reject(new Error('full')) });
    expect(d.calls).toEqual(['theme light', 'selected true']);
  });

  // The flag decides before the theme does: a dark theme that was not chosen highlights 'auto',
  // since it came from the system. A chosen but undefined theme also ends at 'auto'.
  test.each([
    ['dark', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'auto'],
    [undefined, true, 'auto'],
  ])('theme %s selected %s highlights %s', (theme, selected, option) => {
    expect(selectedScheme(theme, selected)).toBe(option);
  });
});

// Just the boolean `true` reads as on; the string 'true' does not, unlike in the push-reminder
// row. As long as `data` is a record, an absent list or an absent 'campaign_mail' entry means off.
test.each([
  [{ data: { notification: [{ setting: 'campaign_mail', value: true }] } }, true],
  [{ data: { notification: [{ setting: 'campaign_mail', value: 'true' }] } }, false],
  [{ data: { notification: [{ setting: 'other', value: true }] } }, false],
  [{ data: {} }, false],
])('newsletter from %j: %s', (answer, value) => {
  expect(newsletterFrom(answer)).toBe(value);
});

// None of these has a record under `data`: a string, an empty object and a null. Throwing lets the
// caller tell a failed load from a newsletter that is off.
test.each([['<html>'], [{}], [{ data: null }]])('newsletter from %j is no answer', (answer) => {
  expect(() => newsletterFrom(answer)).toThrow(TypeError);
});

// Android's '34' is all digits and becomes the number 34, while '17.0' stays a string. The
// platform is part of the condition, so an iOS version of digits alone would stay a string too.
// The blank message comes back unchanged, as nothing is trimmed here.
test.each([
  [{ platform: 'android', deviceFamily: 'Google', platformVersion: '34' }, 34],
  [{ platform: 'ios', deviceFamily: 'Apple', platformVersion: '17.0' }, '17.0'],
] as const)('feedback from %j carries version %j', (info, version) => {
  expect(feedbackBody('  ', info)).toEqual({ device: info.platform, version, appVersion: expect.any(String), message: '  ' });
});

describe('FAQ rating', () => {
  // The same thumb twice clears the rating, while the other thumb replaces it in one press: 'GOOD'
  // then 'BAD' gives 'BAD', not null.
  test.each([
    [null, 'GOOD', 'GOOD'],
    ['GOOD', 'GOOD', null],
    ['GOOD', 'BAD', 'BAD'],
    ['BAD', 'BAD', null],
  ] as [Rating, 'GOOD' | 'BAD', Rating][])('%s then %s gives %s', (current, pressed, next) => {
    expect(nextRating(current, pressed)).toBe(next);
  });

  it('names the event by rating and question', () => {
    expect(ratingEventName('GOOD', 'Hur betalar jag ut?')).toBe('GOOD - Hur betalar jag ut?');
  });
});
