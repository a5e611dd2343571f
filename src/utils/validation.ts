// Input tests shared by the sign-in, account and contact forms. They only
// answer: callers keep and send their own text.

const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]{2,})+$/;
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** 8 or more characters with an upper-case letter, a lower-case letter and a digit. */
export function validatePassword(value: unknown): boolean {
  return PASSWORD_PATTERN.test(String(value));
}

const CI_WEIGHTS = [2, 9, 8, 7, 6, 3, 4];

/**
 * The check digit of the Uruguayan identity card. Separators are ignored; the
 * last digit checks the others, a short body is padded on the left to seven
 * digits and only the first seven digits of a longer one are weighed.
 */
export function validate_ci(value: string | null | undefined): boolean {
  const digits = (value ?? '').replace(/\D/g, '');
  if (digits === '') {
    return false;
  }
  const body = digits.slice(0, -1).padStart(7, '0');
  const sum = CI_WEIGHTS.reduce((total, weight, i) => total + ((weight * Number(body[i])) % 10), 0);
  const rest = sum % 10;
  const expected = rest === 0 ? 0 : 10 - rest;
  return Number(digits[digits.length - 1]) === expected;
}
