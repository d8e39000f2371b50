// The rules of the personal-details step: when its button may be pressed and what it sends.
import type { UserInfo } from '../../api/types';
import type { GenderOption } from '../../state/userDetailsStore';
import { removeAllWhitespaces, toSSNFormat } from '../../utils/strings';

export interface DetailsForm {
  name: string;
  surName: string;
  address: string;
  zipCode: string;
  city: string;
  birthDate: Date | null;
  gender: GenderOption | null;
}

/** The address page's fields must all hold something (blanks count); the date page also a stored date and a gender. */
export function canContinue(form: DetailsForm, page: 0 | 1, busy: boolean): boolean {
  if (busy) return false;
  const addressFilled = [form.name, form.surName, form.address, form.zipCode, form.city].every((v) => v.length > 0);
  if (!addressFilled) return false;
  return page === 0 || (form.birthDate !== null && form.gender !== null);
}

export function userInfoBody(form: DetailsForm): UserInfo {
  return {
    firstName: form.name,
    lastName: form.surName,
    socialSecurityNumber: form.birthDate ? toSSNFormat(form.birthDate) : '',
    gender: form.gender ?? '',
    zipCode: removeAllWhitespaces(form.zipCode),
    city: form.city,
    streetAddress: form.address,
  };
}

/** The date page's title: "När är din födelsedag Nils?", or without a name "…födelsedag?". */
export function birthTitle(whenBirth: string | undefined, name: string): string {
  return name ? `${whenBirth ?? ''} ${name}?` : `${whenBirth ?? ''}?`;
}

export const BIRTH_MIN = new Date(1914, 0, 1);
export const BIRTH_MAX = new Date(2013, 0, 1);
/** Shown until the member moves the picker; never stored by itself. */
export const BIRTH_SHOWN_DEFAULT = new Date(2000, 0, 1);
