/** Algerian mobile numbers: the one rule set behind every phone field of the app. */

/** Digits of a national mobile number. */
export const ALGERIAN_PHONE_DIGIT_COUNT = 10;

/** Length of the display form "0X XX XX XX XX": ten digits and four spaces. */
export const ALGERIAN_PHONE_DISPLAY_MAX_LENGTH = 14;

/** 0, then 5, 6 or 7, then eight ASCII digits, nothing else. */
export const ALGERIAN_MOBILE_PHONE_REGEX = /^0[567][0-9]{8}$/;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function asciiDigits(value: unknown): string {
  return text(value).replace(/[^0-9]/g, '');
}

/** The text without any whitespace. */
export function normalizeAlgerianPhone(value: string): string {
  return text(value).replace(/\s+/g, '');
}

/** The ASCII digits of the text, at most the first ten. */
export function sanitizeAlgerianPhoneInput(value: string): string {
  return asciiDigits(value).slice(0, ALGERIAN_PHONE_DIGIT_COUNT);
}

/** "0550123456" → "05 50 12 34 56"; partial input is grouped as far as it goes. */
export function formatAlgerianPhoneDisplay(value: string): string {
  const digits = sanitizeAlgerianPhoneInput(value);
  if (digits.length <= 2) return digits;
  const groups = [digits.slice(0, 2)];
  for (let i = 2; i < digits.length; i += 2) groups.push(digits.slice(i, i + 2));
  return groups.join(' ');
}

export function isValidAlgerianPhone(value: string): boolean {
  return ALGERIAN_MOBILE_PHONE_REGEX.test(normalizeAlgerianPhone(value));
}

/**
 * The national form of a number as the gateway stores it: "+213 550 12 34 56" and
 * "00213550123456" both give "0550123456"; anything that is not a mobile is returned as digits.
 */
export function normalizeAlgerianPhoneFromApi(value?: string | null): string {
  let digits = asciiDigits(value);
  if (!digits) return '';
  if (digits.startsWith('00213')) digits = digits.slice(5);
  else if (digits.startsWith('213')) digits = digits.slice(3);
  if (digits.length === 9 && /^[567]/.test(digits)) return `0${digits}`;
  return digits;
}
