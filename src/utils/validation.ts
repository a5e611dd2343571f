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
