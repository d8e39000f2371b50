/*
 * Runs the form rules as plain functions, with no rendering, store or mocks. Most cases are table
 * rows that lay small edits over one shared record or section, so a row shows only what differs.
 * The record first passes through formFromUserInfo, and the resulting form then goes to the
 * comparison, validation and body functions. The later groups check the support flow's choices and
 * texts and the mapping of push switches, using a translation table with a few replaced texts.
 */
import type { UserInfo } from '../../api/types';
import { translations } from '../../i18n/translations';
import type { TranslationTable } from '../../i18n/types';
import {
  canSave,
  confirmationText,
  dateInformationText,
  finalButtonKind,
  flipped,
  formFromUserInfo,
  isFormUnchanged,
  profileBody,
  sectionPress,
  supportMessageBody,
  switchesFromAnswer,
  zipCodeIsValid,
  type SupportSectionRecord,
} from './profileForms';

/**
 * Every field the form compares is a text here, and the phone and zip code are valid for market
 * 'se'. A single edit, such as another city, is therefore enough to make the form savable. Tests
 * spread it into new objects and leave the record itself as it is.
 */
const STORED: UserInfo = {
  firstName: 'Alva',
  lastName: 'Lindqvist',
  gender: 'FEMALE',
  phone: '0701234567',
  streetAddress: 'Storgatan 12',
  zipCode: '11451',
  city: 'Stockholm',
  email: 'demo@vantosel.se',
};

describe('the save rule', () => {
  const form = formFromUserInfo(STORED);

  // Columns are the row name, stored record, form edits and expected result. A null city shows as
  // '' in the form, yet the rule wants a stored text, so null against '' counts as changed. The
  // numeric 11451 fails against '11451' for the same reason. The e-mail is not among the compared
  // fields, so a different one leaves the form unchanged.
  test.each([
    ['the same texts', STORED, {}, true],
    ['no record', null, {}, false],
    ['a null city', { ...STORED, city: null }, { city: '' }, false],
    ['a missing gender', { ...STORED, gender: undefined }, { gender: '' }, false],
    ['a number as zip code', { ...STORED, zipCode: 11451 }, {}, false],
    ['an edited first name', STORED, { firstName: 'Alv' }, false],
    ['an e-mail that differs', STORED, { email: 'other@vantosel.se' }, true],
  ])('%s: unchanged %s', (_name, userData, edits, unchanged) => {
    // The cast lets rows hold values the type may not admit, such as a number as zip code.
    expect(isFormUnchanged({ ...form, ...edits }, userData as UserInfo | null)).toBe(unchanged);
  });

  it('an edit changed back counts as unchanged again', () => {
    const edited = { ...form, city: 'Solna' };
    expect(canSave(edited, STORED, 'se')).toBe(true);
    // The comparison is by value with the stored record, not by whether a field was touched:
    // Stockholm to Solna and back leaves nothing to save.
    expect(canSave({ ...edited, city: 'Stockholm' }, STORED, 'se')).toBe(false);
  });

  // Single spaces and a dash are accepted, a run of three spaces is not, and an empty phone blocks
  // the save.
  test.each([
    ['070-123 4567', true],
    ['070 123 4567', true],
    ['070   123 4567', false],
    ['', false],
  ])('phone %j allows saving: %s', (phone, allowed) => {
    // The changed city makes the form count as edited; without it canSave would be false for every
    // row and the phone would decide nothing.
    expect(canSave({ ...form, phone, city: 'Solna' }, STORED, 'se')).toBe(allowed);
  });

  // For 'pl' the dash is optional but must follow exactly two digits, so '00238' passes and
  // '0-0238' fails. The empty text passes in both markets, which lets a member save without a zip
  // code.
  test.each([
    ['se', '123 45', true],
    ['se', '', true],
    ['se', '00-238', false],
    ['pl', '00-238', true],
    ['pl', '00238', true],
    ['pl', '0-0238', false],
    ['pl', '', true],
  ])('market %s zip %j valid: %s', (market, zip, valid) => {
    expect(zipCodeIsValid(zip, market)).toBe(valid);
  });
});

describe('the save body', () => {
  // Only whitespace is taken out: '070-123 4567' becomes '070-1234567' with its dash kept, and
  // '00-238' goes out as typed.
  test.each([
    [{ phone: '070-123 4567', zipCode: '123 45' }, { phone: '070-1234567', zipCode: '12345' }],
    [{ phone: '501234567', zipCode: '00-238' }, { phone: '501234567', zipCode: '00-238' }],
    [{ zipCode: '' }, { zipCode: '' }],
  ])('%j is sent as %j', (edits, sent) => {
    // toMatchObject checks just the keys named in the row, so the other body fields are free to
    // hold the stored values.
    expect(profileBody({ ...formFromUserInfo(STORED), ...edits })).toMatchObject(sent);
  });

  it('never sends the e-mail and keeps an unknown gender', () => {
    // 'woman' is passed through unmapped, so saving another field does not overwrite a gender
    // value the form has no choice for.
    const body = profileBody(formFromUserInfo({ ...STORED, gender: 'woman' }));
    expect(body.email).toBe('');
    expect(body.gender).toBe('woman');
  });

  it('fills missing and non-text fields with the empty text', () => {
    // The double cast admits a partial record with a wrong type. Both null and the number 7 become
    // '', and toEqual demands all eight fields, so inputs never receive undefined.
    expect(formFromUserInfo({ city: null, phone: 7 } as unknown as UserInfo)).toEqual({
      firstName: '', lastName: '', phone: '', gender: '', streetAddress: '', zipCode: '', city: '', email: '',
    });
  });
});

/**
 * hasPassed holds the placeholder twice to pin down that only the first is replaced. The
 * confirmation ends in a space because the address is appended straight after it.
 */
const t = {
  ...translations,
  supportFlow: { hasPassed: 'Mer än {days} dagar, {days}', hasNotPassed: 'Vänta {days} dagar' },
  optionsAsk: { ...translations.optionsAsk, confirmation: 'Vi svarar till ' },
} as TranslationTable;

describe('DateInformation', () => {
  // A fixed time is passed in, so the results do not depend on the clock of the machine running
  // the tests.
  const now = new Date('2025-06-10T12:00:00Z');
  // The second row is the boundary: availableAfter equals now, and since the comparison is strict,
  // the wait has not passed yet.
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
  // The first row sets both flags to fix the order of the checks: a cashback list wins over the
  // final step.
  test.each([
    [{ hasCashbackList: true, isFinal: true }, 'cashbackList'],
    [{ isFinal: true }, 'final'],
    [{}, 'down'],
  ])('press on %j', (flags, kind) => {
    expect(sectionPress({ ...base, ...flags })).toBe(kind);
  });

  // The contact form is checked before the action, so the first row gives 'send' despite its web
  // route. A null or plain-text action is read as an empty one and ends in 'back'. A label or a
  // destination is each enough for 'route'.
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

  // A numeric order id is sent as text, and no chosen cashback gives '' instead of the word
  // "undefined".
  test.each([
    [undefined, ''],
    [{ orderId: 8812 }, '8812'],
    [{ orderId: 'A-1' }, 'A-1'],
  ])('message about cashback %j carries id %j', (cashback, id) => {
    // The spaces around ' hej ' must survive, since the message is sent untrimmed.
    expect(supportMessageBody(' hej ', { ...base, action: { path: 'A > B' } }, cashback)).toEqual({ message: ' hej ', id, path: 'A > B' });
  });
});

describe('confirmation texts', () => {
  // Without an address, the full-stop form switches to the general success text, while the other
  // form shows the bare lead-in.
  test.each([
    [true, 'a@b.se', 'Vi svarar till a@b.se.'],
    [true, undefined, translations.optionsAsk.sendSuccessText],
    [false, 'a@b.se', 'Vi svarar till a@b.se'],
    [false, undefined, 'Vi svarar till '],
  ])('with full stop %s and e-mail %j', (fullStop, email, text) => {
    expect(confirmationText(t, email, { fullStop })).toBe(text);
  });
});

describe('push switches', () => {
  // Only a literal true turns a switch on, so the text 'true' stays off. A failed result carries
  // none of the answer fields and therefore reads as all off, like null.
  test.each([
    [{ pushCashbackPending: true, pushCashbackAccepted: true, pushCampaigns: true, customSound: true }, { cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: true }],
    [{ pushCashbackPending: true, customSound: 'true' }, { cashbackPending: true, cashbackAccepted: false, campaigns: false, customSound: false }],
    [{ success: false, msg: 'x' }, { cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false }],
    [null, { cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false }],
  ])('answer %j shows %j', (answer, switches) => {
    expect(switchesFromAnswer(answer)).toEqual(switches);
  });

  it('a flip sends all four with only that one inverted', () => {
    // pushCampaigns is left out, so campaigns starts off and the flip must turn it on.
    const shown = switchesFromAnswer({ pushCashbackPending: true, pushCashbackAccepted: true, customSound: false });
    expect(flipped(shown, 'campaigns')).toEqual({ cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: false });
    // toBe compares identity: an unknown id returns the very same object, not a copy with an extra
    // key.
    expect(flipped(shown, 'unknown')).toBe(shown);
  });
});
