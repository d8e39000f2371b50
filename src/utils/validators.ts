// Input checks for forms. Each one tests the text form of what it is given.
type Checked = string | number | null | undefined;

/** The longest amount a money field takes: room for "1 234 567,89"; more is no purchase. */
export const AMOUNT_MAX_LENGTH = 12;

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})$/;
const PHONE_PATTERN = /^(?:\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{3,4}$/;
const ZIP_CODE_PATTERN = /^(?:(?:s-|S-)?\d{3}\s?\d{2})?$/;
const NUMBERS_ONLY_PATTERN = /^\d*$/;
const NUMBERS_WITH_DECIMAL_PATTERN = /^[\d.]*,?[\d.]*$/;

export function validateEmail(email: Checked): boolean {
  return EMAIL_PATTERN.test(String(email).toLowerCase());
}

export function validatePhoneNumber(phone: Checked): boolean {
  return PHONE_PATTERN.test(String(phone));
}

export function validateZipCode(zipCode: Checked): boolean {
  return ZIP_CODE_PATTERN.test(String(zipCode));
}

export function validateNumbersOnly(value: Checked): boolean {
  return NUMBERS_ONLY_PATTERN.test(String(value));
}

export function validateNumbersWithDecimal(value: Checked): boolean {
  return NUMBERS_WITH_DECIMAL_PATTERN.test(String(value));
}
