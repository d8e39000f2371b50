/*
 * Checks the personal-details step in two halves: the pure rules for its button, request body and
 * title, and the store that holds the typed values. The rules get a plain form object, varied from
 * one filled example. The store cases share module-level state, so both stores are reset before
 * each of them.
 */
import { GENDER_OPTIONS, resetUserDetails, useUserDetailsStore } from '../../state/userDetailsStore';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { birthTitle, canContinue, userInfoBody, type DetailsForm } from './userDetails';

const FILLED: DetailsForm = {
  name: 'Nils',
  surName: 'Berg',
  address: 'Storgatan 1',
  zipCode: '123 45',
  city: 'Uppsala',
  birthDate: null,
  gender: null,
};
/**
 * One blank has length 1, and the button rule looks only at length, so these fields pass.
 */
const BLANKS: DetailsForm = { ...FILLED, name: ' ', surName: ' ', address: ' ', zipCode: ' ', city: ' ' };
/**
 * 2 April 1990, as months count from 0.
 */
const BORN = new Date(1990, 3, 2);

describe('the action button', () => {
  // The columns after the form are the page (0 address, 1 date and gender), whether a request is
  // running, and whether the button is enabled.
  test.each<[string, DetailsForm, 0 | 1, boolean, boolean]>([
    ['address page filled', FILLED, 0, false, true],
    ['one blank in each field counts as filled', BLANKS, 0, false, true],
    ['an empty city', { ...FILLED, city: '' }, 0, false, false],
    ['an empty first name', { ...FILLED, name: '' }, 0, false, false],
    ['while a request runs', FILLED, 0, true, false],
    ['date page, picker untouched, gender chosen', { ...FILLED, gender: 'man' }, 1, false, false],
    ['date page, date stored, no gender', { ...FILLED, birthDate: BORN }, 1, false, false],
    ['date page, date and gender', { ...FILLED, birthDate: BORN, gender: 'decline' }, 1, false, true],
    ['date page complete but the address emptied', { ...FILLED, address: '', birthDate: BORN, gender: 'woman' }, 1, false, false],
  ])('%s', (_case, form, page, busy, enabled) => {
    expect(canContinue(form, page, busy)).toBe(enabled);
  });
});

test('the body: zip without blanks, the local birth date as eight digits, empty texts for missing values', () => {
  // Local midnight on 1 January is the telling case: in a zone ahead of UTC, a conversion through
  // UTC would give 19891231.
  expect(userInfoBody({ ...FILLED, birthDate: new Date(1990, 0, 1, 0, 0), gender: 'woman' })).toEqual({
    firstName: 'Nils',
    lastName: 'Berg',
    socialSecurityNumber: '19900101',
    gender: 'woman',
    zipCode: '12345',
    city: 'Uppsala',
    streetAddress: 'Storgatan 1',
  });
  expect(userInfoBody({ ...FILLED, zipCode: ' 1 2 3 ' })).toMatchObject({ socialSecurityNumber: '', gender: '', zipCode: '123' });
});

test.each([
  ['Nils', 'När är din födelsedag Nils?'],
  ['', 'När är din födelsedag?'],
])('the date title with name "%s"', (name, title) => {
  expect(birthTitle('När är din födelsedag', name)).toBe(title);
});

test('gender options keep their order', () => {
  expect(GENDER_OPTIONS).toEqual(['other', 'woman', 'man', 'decline']);
});

describe('the form store', () => {
  beforeEach(async () => {
    await resetRootStore();
    resetUserDetails();
  });

  test('each setter replaces only its field, and the values outlive the step', () => {
    // A snapshot: its setters go on working, but its values stay as they were, so the check below
    // reads the state again.
    const s = useUserDetailsStore.getState();
    s.setName('Nils');
    s.setZipCode('123 45');
    s.setGender('man');
    s.setBirthDate(BORN);
    expect(useUserDetailsStore.getState()).toMatchObject({ name: 'Nils', surName: '', zipCode: '123 45', gender: 'man', birthDate: BORN });
  });

  test('a sign-out empties it, so the next member starts blank', async () => {
    const s = useUserDetailsStore.getState();
    s.setName('Nils');
    s.setAddress('Storgatan 1');
    s.setBirthDate(BORN);
    // The sign-out belongs to the root store yet must empty this separate one too; it is awaited
    // so that the check sees the result.
    await useRootStore.getState().logout();
    expect(useUserDetailsStore.getState()).toMatchObject({ name: '', address: '', birthDate: null, gender: null });
  });
});
