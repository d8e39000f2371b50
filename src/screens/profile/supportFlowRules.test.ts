/*
 * Checks the self-help flow's decisions: the waiting-time line, where a press on a section leads,
 * which button ends the flow and what its message carries. Rows that set several flags at once fix
 * the order in which the rules are tried.
 */
import { translations } from '../../i18n/translations';
import type { TranslationTable } from '../../i18n/types';
import { dateInformationText, finalButtonKind, sectionPress, supportMessageBody, type SupportSectionRecord } from './supportFlowRules';

/**
 * The first text holds "{days}" twice to show that only the first one is replaced.
 */
const t = {
  ...translations,
  supportFlow: { hasPassed: 'Mer än {days} dagar, {days}', hasNotPassed: 'Vänta {days} dagar' },
} as TranslationTable;

describe('DateInformation', () => {
  const now = new Date('2025-06-10T12:00:00Z');
  // The time must be strictly later than availableAfter, so the row with equal instants still says
  // to wait.
  test.each([
    ['2025-06-01T00:00:00Z', 'Mer än 30 dagar, {days}'],
    ['2025-06-10T12:00:00Z', 'Vänta 30 dagar'],
    ['2025-07-01T00:00:00Z', 'Vänta 30 dagar'],
  ])('available after %s', (availableAfter, text) => {
    expect(dateInformationText({ availableAfter, store: { maxCashbackWait: 30 } }, t, now)).toBe(text);
  });
});

describe('support sections', () => {
  const base: SupportSectionRecord = { id: 5, title: 'X' };
  test.each([
    [{ hasCashbackList: true, isFinal: true }, 'cashbackList'],
    [{ isFinal: true }, 'final'],
    [{}, 'down'],
  ])('press on %j', (flags, kind) => {
    expect(sectionPress({ ...base, ...flags })).toBe(kind);
  });

  // A contact form wins over a web route. The text 'contact' is no action record and is treated as
  // an empty one, hence 'back', while a label or a destination alone is enough for 'route'.
  test.each([
    [{ hasContactForm: true, action: { isWebRoute: true, route: 'https://x' } }, 'send'],
    [{ action: { isWebRoute: true, route: 'https://x' } }, 'web'],
    [{ action: null }, 'back'],
    [{ action: 'contact' }, 'back'],
    [{ action: { route: 'DeleteAccount', label: 'Radera' } }, 'route'],
    [{ action: { route: 'DeleteAccount', destination: 'DeleteAccount' } }, 'route'],
  ])('final button of %j', (fields, kind) => {
    expect(finalButtonKind({ ...base, ...(fields as Partial<SupportSectionRecord>) })).toBe(kind);
  });

  // The message keeps its outer spaces, and a numeric order id is sent as text.
  test.each([
    [undefined, ''],
    [{ orderId: 8812 }, '8812'],
    [{ orderId: 'A-1' }, 'A-1'],
  ])('message about cashback %j carries id %j', (cashback, id) => {
    expect(supportMessageBody(' hej ', { ...base, action: { path: 'A > B' } }, cashback)).toEqual({ message: ' hej ', id, path: 'A > B' });
  });
});
