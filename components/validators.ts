/** Digits of the national identification number. */
export const NIN_LENGTH = 18;
/** Exactly eighteen digits, nothing else. */
export const NIN_REGEX = /^[0-9]{18}$/;

// One at sign, no white space, and a dot inside the domain (neither its first nor last character).
const REGISTRATION_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail test of every screen that asks for an address; blanks around it do not count. */
export function isValidRegistrationEmail(text: string): boolean {
  return REGISTRATION_EMAIL.test(text.trim());
}

export function isValidNin(text: string | null | undefined): boolean {
  return NIN_REGEX.test((text ?? '').trim());
}
