import { safeString } from '../generated/parsing';

/**
 * A postal code as screens show it. The gateway's field is a number, so an Algerian code such as
 * "09000" comes back as 9000: it is written on five digits again. 0 is the gateway's "no code".
 */
export function postalCodeText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value > 0 && value < 100000
      ? String(value).padStart(5, '0')
      : '';
  }
  return safeString(value).replace(/\s+/g, '');
}

/**
 * A typed postal code as the gateway's number field takes it: blanks ignored, so that "16 000"
 * keeps the code the user typed; 0 when it is not a number.
 */
export function postalCodeNumber(text: string): number {
  const digits = text.replace(/\s+/g, '');
  return /^[0-9]+$/.test(digits) ? Number(digits) : 0;
}

/**
 * The `codePostal` of every member body, whatever the record or the draft held: a stored number
 * as it is, a text as typed codes are read, 0 for anything else (absent, null, not a code).
 */
export function postalCodeValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value < 100000 ? value : 0;
  }
  return typeof value === 'string' ? postalCodeNumber(value) : 0;
}
