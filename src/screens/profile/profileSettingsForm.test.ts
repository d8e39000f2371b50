/*
 * Checks the profile form's rules against one stored record: when the form counts as unchanged,
 * when it may be saved and what a save posts. The cases turn the record into a form with
 * formFromUserInfo and spread their edits over the result, so the outcome depends on the edited
 * fields. Both the record and the form are shared between cases, which works because every edit
 * goes into a copy.
 */
import type { UserInfo } from '../../api/types';
import { canSave, formFromUserInfo, isFormUnchanged, profileBody, zipCodeIsValid } from './profileSettingsForm';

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

  // The null city and the missing gender show the same empty text as the form, yet count as
  // changed because a stored value that is not a string never matches. A differing e-mail still
  // counts as unchanged, since the e-mail is not among the compared fields.
  test.each([
    ['the same texts', STORED, {}, true],
    ['no record', null, {}, false],
    ['a null city', { ...STORED, city: null }, { city: '' }, false],
    ['a missing gender', { ...STORED, gender: undefined }, { gender: '' }, false],
    ['a number as zip code', { ...STORED, zipCode: 11451 }, {}, false],
    ['an edited first name', STORED, { firstName: 'Alv' }, false],
    ['an e-mail that differs', STORED, { email: 'other@vantosel.se' }, true],
  ])('%s: unchanged %s', (_name, userData, edits, unchanged) => {
    expect(isFormUnchanged({ ...form, ...edits }, userData as UserInfo | null)).toBe(unchanged);
  });

  it('an edit changed back counts as unchanged again', () => {
    const edited = { ...form, city: 'Solna' };
    expect(canSave(edited, STORED, 'se')).toBe(true);
    expect(canSave({ ...edited, city: 'Stockholm' }, STORED, 'se')).toBe(false);
  });

  test.each([
    ['070-123 4567', true],
    ['070 123 4567', true],
    ['070   123 4567', false],
    ['', false],
  ])('phone %j allows saving: %s', (phone, allowed) => {
    // The changed city makes the form savable and the stored zip code is valid for 'se', so the
    // phone alone decides the answer.
    expect(canSave({ ...form, phone, city: 'Solna' }, STORED, 'se')).toBe(allowed);
  });

  // The Polish pattern takes two digits, an optional hyphen and three digits, or nothing at all:
  // '00238' passes, while '0-0238' has one digit before its hyphen and fails.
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
  test.each([
    [{ phone: '070-123 4567', zipCode: '123 45' }, { phone: '070-1234567', zipCode: '12345' }],
    [{ phone: '501234567', zipCode: '00-238' }, { phone: '501234567', zipCode: '00-238' }],
    [{ zipCode: '' }, { zipCode: '' }],
  ])('%j is sent as %j', (edits, sent) => {
    // toMatchObject compares just the listed fields, so a row names only what it is about.
    expect(profileBody({ ...formFromUserInfo(STORED), ...edits })).toMatchObject(sent);
  });

  it('never sends the e-mail and keeps an unknown gender', () => {
    const body = profileBody(formFromUserInfo({ ...STORED, gender: 'woman' }));
    expect(body.email).toBe('');
    expect(body.gender).toBe('woman');
  });

  it('fills missing and non-text fields with the empty text', () => {
    expect(formFromUserInfo({ city: null, phone: 7 } as unknown as UserInfo)).toEqual({
      firstName: '', lastName: '', phone: '', gender: '', streetAddress: '', zipCode: '', city: '', email: '',
    });
  });
});
