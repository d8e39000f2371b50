// The personal-details form of the profile settings: when it counts as changed, when it may be
// saved, and what a save sends.
import type { UserInfo } from '../../api/types';
import { removeAllWhitespaces, textOf } from '../../utils/strings';
import { validatePhoneNumber, validateZipCode } from '../../utils/validators';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
  streetAddress: string;
  zipCode: string;
  city: string;
  email: string;
}

export const EMPTY_FORM: ProfileForm = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  gender: '',
  streetAddress: '',
  zipCode: '',
  city: '',
  email: '',
});

export function formFromUserInfo(info: UserInfo | null | undefined): ProfileForm {
  return {
    firstName: textOf(info?.firstName),
    lastName: textOf(info?.lastName),
    phone: textOf(info?.phone),
    gender: textOf(info?.gender),
    streetAddress: textOf(info?.streetAddress),
    zipCode: textOf(info?.zipCode),
    city: textOf(info?.city),
    email: textOf(info?.email),
  };
}

const COMPARED: (keyof ProfileForm)[] = ['firstName', 'lastName', 'gender', 'phone', 'streetAddress', 'city', 'zipCode'];

/** Unchanged only when every stored field is a text equal to the form's; without a record, changed. */
export function isFormUnchanged(form: ProfileForm, userData: UserInfo | null | undefined): boolean {
  if (!userData) return false;
  return COMPARED.every((key) => typeof userData[key] === 'string' && userData[key] === form[key]);
}

// Polish postal codes are written "NN-NNN"; the Swedish rule would refuse every one of them.
const PL_ZIP = /^(?:\d{2}-?\d{3})?$/;

export function zipCodeIsValid(zipCode: string, market: string | undefined): boolean {
  return market === 'pl' ? PL_ZIP.test(zipCode.trim()) : validateZipCode(zipCode);
}

export function phoneIsValid(phone: string): boolean {
  return validatePhoneNumber(phone);
}

export function canSave(form: ProfileForm, userData: UserInfo | null | undefined, market: string | undefined): boolean {
  return !isFormUnchanged(form, userData) && phoneIsValid(form.phone) && zipCodeIsValid(form.zipCode, market);
}

/** What a save posts: spaces out of the phone and zip code; the e-mail is never changed here. */
export function profileBody(form: ProfileForm): UserInfo {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    phone: removeAllWhitespaces(form.phone),
    streetAddress: form.streetAddress,
    zipCode: removeAllWhitespaces(form.zipCode),
    city: form.city,
    email: '',
  };
}
