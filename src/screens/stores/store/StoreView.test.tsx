/*
 * Checks the pure rules behind the store page, without rendering it: button title and state,
 * header stretch, and the motion of the campaign pager. Each group feeds a table of inputs to
 * exported functions. The button titles depend on the current translations, which are module-wide
 * state, so they are swapped before each test and put back afterwards.
 */
import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../../i18n/current';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { ctaDisabled, ctaTitle, stretchFor } from './StoreView';
import { dotOpacities, pageMotion } from './StoreHeaderBlocks';

let previous: Translations;
beforeEach(() => {
  previous = getCurrentTranslations();
  setCurrentTranslations({ store: { goToButtonPrefix: 'Gå till', photographReceipt: 'Ta kort på kvitto' } } as unknown as Translations);
});
afterEach(() => setCurrentTranslations(previous));

const shop = (extra: Partial<StoreRecord>): StoreRecord => ({ id: '1', name: 'Nordvik Sport', type: 'store', ...extra });
/**
 * Passing undefined builds a campaign without an offline part, which is a different case from one
 * that says false.
 */
const eligible = (value: boolean | undefined) => [{ id: 1, offline: value === undefined ? undefined : { userIsEligible: value } }];

describe('call-to-action button', () => {
  // The last row separates the two rules: the type alone picks the receipt title, while only the
  // isGroceries flag can disable the button.
  test.each([
    ['web shop', shop({}), 'Gå till Nordvik Sport', false],
    ['offline', shop({ type: 'offline' }), 'Ta kort på kvitto', false],
    ['grocery, eligible', shop({ type: 'groceries', isGroceries: true, campaigns: eligible(true) }), 'Ta kort på kvitto', false],
    ['grocery, ineligible', shop({ type: 'groceries', isGroceries: true, campaigns: eligible(false) }), 'Ta kort på kvitto', true],
    ['grocery, no offline part', shop({ type: 'groceries', isGroceries: true, campaigns: eligible(undefined) }), 'Ta kort på kvitto', true],
    ['grocery, no campaign', shop({ type: 'groceries', isGroceries: true }), 'Ta kort på kvitto', true],
    ['typed groceries without the flag', shop({ type: 'groceries' }), 'Ta kort på kvitto', false],
  ])('%s: %p, disabled %p', (_label, store, title, disabled) => {
    expect(ctaTitle(store)).toBe(title);
    expect(ctaDisabled(store)).toBe(disabled);
  });
});

describe('stretching header', () => {
  // An offset of -300 must give the same result as -200, since the stretch is capped there.
  test.each([
    [100, 0, 1],
    [0, 0, 1],
    [-100, -100, 1.1],
    [-200, -200, 1.2],
    [-300, -200, 1.2],
  ])('offset %p shifts by %p and scales by %p', (offset, translateY, scale) => {
    const got = stretchFor(offset);
    expect(got.translateY).toBeCloseTo(translateY);
    expect(got.scale).toBeCloseTo(scale);
  });
});

describe('campaign pager motion', () => {
  const w = 390;
  // Halfway between pages both dots meet at (1 + 0.3) / 2 = 0.65.
  test.each([
    [0, 0, [1, 0.3]],
    [w, 0, [0.3, 1]],
    [2 * w, 0, [0, 1]],
    [w / 2, 0, [0.65, 0.65]],
  ])('at x %p the dots of page %p are %j', (x, _page, dots) => {
    const [a, b] = dotOpacities(x, w);
    expect(a).toBeCloseTo(dots[0]);
    expect(b).toBeCloseTo(dots[1]);
  });

  // With w = 390, half a page past page 1 moves it by 150 and its text by (100 - 390) / 2 = -145,
  // at half opacity. Beyond a full page the shifts keep growing but the opacity stays at 0.
  test.each([
    [0, 1, 0, 0, 1],
    [w, 1, 0, 0, 1],
    [1.5 * w, 1, 150, (100 - w) / 2, 0.5],
    [2 * w, 1, 300, 100 - w, 0],
    [3 * w, 1, 600, 2 * (100 - w), 0],
  ])('at x %p page %p moves %p, its text %p with opacity %p', (x, index, pageX, textX, opacity) => {
    const m = pageMotion(x, index, w);
    expect(m.pageX).toBeCloseTo(pageX);
    expect(m.textX).toBeCloseTo(textX);
    expect(m.textOpacity).toBeCloseTo(opacity);
  });
});
