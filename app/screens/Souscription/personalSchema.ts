import { z } from 'zod';

import { ALGERIAN_MOBILE_PHONE_REGEX, normalizeAlgerianPhone } from '@/api/adapters/phone';
import type { InsuredPerson } from '@/api/adapters/records';
import type { SouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import { isValidRegistrationEmail, NIN_REGEX } from '@/components/validators';

/** Five digits; the code stays text, so "01000" keeps its zero. */
export const POSTAL_CODE_REGEX = /^[0-9]{5}$/;

export const PERSONAL_FIELDS = [
  'gender',
  'nom',
  'prenom',
  'dateNaissance',
  'nin',
  'wilayaId',
  'address',
  'postalCode',
  'telephone',
  'email',
] as const;

export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalFormValues = Record<PersonalField, string>;

export function emptyPersonalValues(): PersonalFormValues {
  return {
    gender: '',
    nom: '',
    prenom: '',
    dateNaissance: '',
    nin: '',
    wilayaId: '',
    address: '',
    postalCode: '',
    telephone: '',
    email: '',
  };
}

/** Spaces typed inside a postal code are not part of it. */
export function isValidPostalCode(value: string): boolean {
  return POSTAL_CODE_REGEX.test(value.replace(/\s+/g, ''));
}

const required = z.string().trim().min(1, VALIDATION_MSG.required);

/** The personal-data rules; without an address, its three fields are free. */
export function createSouscriptionPersonalSchema(requireAddress: boolean) {
  const addressPart = requireAddress
    ? {
        wilayaId: required,
        address: required,
        postalCode: required.refine(isValidPostalCode, VALIDATION_MSG.postalCodeFormat),
      }
    : { wilayaId: z.string(), address: z.string(), postalCode: z.string() };
  return z.object({
    gender: z.enum(['M', 'F', '']),
    nom: required,
    prenom: required,
    dateNaissance: required,
    nin: required.regex(NIN_REGEX, VALIDATION_MSG.ninFormat),
    telephone: required.refine(
      (value) => ALGERIAN_MOBILE_PHONE_REGEX.test(normalizeAlgerianPhone(value)),
      VALIDATION_MSG.phoneFormat,
    ),
    email: required.refine(isValidRegistrationEmail, VALIDATION_MSG.email),
    ...addressPart,
  });
}

/** The check marks and locks: one field judged alone, by the rule the schema gives it. */
export function isPersonalFieldValid(
  field: PersonalField,
  value: string,
  requireAddress: boolean,
): boolean {
  if (field === 'wilayaId' || field === 'address') {
    return !requireAddress || value.trim() !== '';
  }
  if (field === 'postalCode') return !requireAddress || isValidPostalCode(value.trim());
  const rule = createSouscriptionPersonalSchema(requireAddress).shape[field];
  return rule.safeParse(value).success;
}

/** The fields the account really fills. */
export function prefilledPersonalFields(
  prefill: SouscriptionPersonalPrefill | null | undefined,
): PersonalField[] {
  if (!prefill) return [];
  return PERSONAL_FIELDS.filter((field) => prefill[field] !== '');
}

/** The empty form merged with what the account holds. */
export function personalValuesFromPrefill(
  prefill: SouscriptionPersonalPrefill,
): PersonalFormValues {
  const values = emptyPersonalValues();
  for (const field of PERSONAL_FIELDS) values[field] = prefill[field] ?? '';
  // The national id is never taken from the account.
  values.nin = '';
  return values;
}

/** What a scratch card knows of its holder; anything not text counts as empty. */
export function personalValuesFromCard(
  prefilledData: Readonly<Record<string, unknown>> | undefined,
): PersonalFormValues {
  const values = emptyPersonalValues();
  if (!prefilledData) return values;
  for (const field of PERSONAL_FIELDS) {
    const value = prefilledData[field];
    if (typeof value === 'string') values[field] = value;
  }
  if (!['M', 'F'].includes(values.gender)) values.gender = '';
  return values;
}

/** The one insured person, with the values as they stand in the form (the builders trim). */
export function toPersonalInsuredPerson(values: PersonalFormValues): InsuredPerson {
  return {
    id: '1',
    nom: values.nom,
    prenom: values.prenom,
    dateNaissance: values.dateNaissance,
    nin: values.nin,
    gender: values.gender,
    address: values.address,
    postalCode: values.postalCode,
    wilayaId: values.wilayaId,
    telephone: values.telephone,
    email: values.email,
  };
}
