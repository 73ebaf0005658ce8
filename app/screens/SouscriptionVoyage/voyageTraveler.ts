// The traveller as the three traveller steps hold it, and the account data shaped for it.
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { z } from 'zod';

import { LONG_DATE_FORMAT } from '@/api/generated/dates';
import type { VoyageTraveler } from '@/api/adapters/records';
import { parseVoyageDateInput } from '@/api/adapters/travelDates';
import type { SouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import { formatBirthDateDisplayFromIso } from '@/components/souscription/insuredPerson';

export type { VoyageTraveler };

/** The form of a traveller step: every field as text, "" while empty. */
export type TravelerFormValues = {
  gender: '' | 'M' | 'F';
  nom: string;
  prenom: string;
  dateNaissance: string;
  nin: string;
  profession: string;
  passportNumber: string;
  passportExpiry: string;
  telephone: string;
  email: string;
  wilayaId: string;
  address: string;
  postalCode: string;
};

export type TravelerField = keyof TravelerFormValues;

/** The ten fields every traveller has. */
export type TravelerValues = Omit<TravelerFormValues, 'wilayaId' | 'address' | 'postalCode'>;

export type VoyageTravelerPrefill = {
  gender: string;
  nom: string;
  prenom: string;
  dateNaissance: string;
  nin: string;
  wilayaId: string;
  address: string;
  postalCode: string;
  telephone: string;
  email: string;
};

export const EMPTY_TRAVELER: Readonly<TravelerValues> = {
  gender: '',
  nom: '',
  prenom: '',
  dateNaissance: '',
  nin: '',
  profession: '',
  passportNumber: '',
  passportExpiry: '',
  telephone: '',
  email: '',
};
export const EMPTY_ADULT = EMPTY_TRAVELER;
export const EMPTY_CHILD = EMPTY_TRAVELER;

export function emptyTravelerForm(): TravelerFormValues {
  return { ...EMPTY_TRAVELER, wilayaId: '', address: '', postalCode: '' };
}

/** The fields the account may fill, in the order the merge reads them. */
export const PREFILL_FIELDS = [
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
] as const satisfies readonly TravelerField[];

/**
 * The account for the traveller form. Its birth date is written in the app's language: the
 * owner's own traveller is never sent, the account's person stands for it.
 */
export function toVoyageTravelerPrefill(
  prefill: SouscriptionPersonalPrefill | null | undefined,
): VoyageTravelerPrefill | null {
  if (!prefill) return null;
  return {
    gender: prefill.gender,
    nom: prefill.nom,
    prenom: prefill.prenom,
    dateNaissance: formatBirthDateDisplayFromIso(prefill.dateNaissance),
    nin: prefill.nin,
    wilayaId: prefill.wilayaId,
    address: prefill.address,
    postalCode: prefill.postalCode,
    telephone: prefill.telephone,
    email: prefill.email,
  };
}

/** The values with each empty field that the account knows taken from it; the rest kept. */
export function mergeTravelerPrefill(
  values: TravelerFormValues,
  prefill: VoyageTravelerPrefill,
): TravelerFormValues {
  const merged = { ...values };
  for (const field of PREFILL_FIELDS) {
    if (merged[field] === '' && prefill[field] !== '') {
      (merged as Record<TravelerField, string>)[field] = prefill[field];
    }
  }
  return merged;
}

/** Traveller 1 of a group or family under "Oui": the account's identity, its trip data emptied. */
export function ownerTraveler(
  current: TravelerValues,
  prefill: VoyageTravelerPrefill,
): TravelerValues {
  return {
    ...current,
    gender: prefill.gender === 'M' || prefill.gender === 'F' ? prefill.gender : '',
    nom: prefill.nom,
    prenom: prefill.prenom,
    dateNaissance: prefill.dateNaissance,
    nin: prefill.nin,
    telephone: prefill.telephone,
    email: prefill.email,
    profession: '',
    passportNumber: '',
    passportExpiry: '',
  };
}

const INDIVIDUAL_REQUIRED: readonly TravelerField[] = [
  'gender',
  'nom',
  'prenom',
  'dateNaissance',
  'nin',
  'profession',
  'passportNumber',
  'passportExpiry',
  'telephone',
  'email',
];
const ADDRESS_FIELDS: readonly TravelerField[] = ['wilayaId', 'address', 'postalCode'];

const CHILD_REQUIRED: readonly (keyof TravelerValues)[] = [
  'gender',
  'nom',
  'prenom',
  'dateNaissance',
  'nin',
  'passportNumber',
  'passportExpiry',
];
const ADULT_REQUIRED: readonly (keyof TravelerValues)[] = [
  ...CHILD_REQUIRED,
  'profession',
  'telephone',
  'email',
];

// A field left out of a record reads as empty.
const text = () => z.string().default('');
const travelerShape = {
  gender: z.enum(['', 'M', 'F']).default(''),
  nom: text(),
  prenom: text(),
  dateNaissance: text(),
  nin: text(),
  profession: text(),
  passportNumber: text(),
  passportExpiry: text(),
  telephone: text(),
  email: text(),
};

/** Presence is the only rule of the traveller steps: each required field, once, named. */
function requirePresent<T extends Record<string, string>>(
  required: readonly (keyof T & string)[],
  values: T,
  ctx: z.RefinementCtx,
  at: readonly (string | number)[] = [],
) {
  for (const field of required) {
    if (values[field] === '') {
      ctx.addIssue({ code: 'custom', path: [...at, field], message: VALIDATION_MSG.required });
    }
  }
}

/** The individual step: presence only, the address too while the owner travels. */
export function createIndividualTravelerSchema(isOwner: boolean) {
  const required = isOwner ? [...INDIVIDUAL_REQUIRED, ...ADDRESS_FIELDS] : INDIVIDUAL_REQUIRED;
  return z
    .object({
      ...travelerShape,
      wilayaId: text(),
      address: text(),
      postalCode: text(),
    })
    .superRefine((values, ctx) => requirePresent(required, values, ctx));
}

/** One traveller of a group or family: a child needs no profession, telephone or e-mail. */
export function createTravelerSchema(isChild: boolean) {
  const required = isChild ? CHILD_REQUIRED : ADULT_REQUIRED;
  return z
    .object(travelerShape)
    .superRefine((values, ctx) => requirePresent(required, values, ctx));
}

/** Every traveller of a group or family; `isChild` tells which places are children's. */
export function createTravelersSchema(isChild: (index: number) => boolean) {
  return z
    .object({ travelers: z.array(z.object(travelerShape)) })
    .superRefine((form, ctx) =>
      form.travelers.forEach((traveler, index) =>
        requirePresent(isChild(index) ? CHILD_REQUIRED : ADULT_REQUIRED, traveler, ctx, [
          'travelers',
          index,
        ]),
      ),
    );
}

/** Continue of the individual step, as its schema judges it. */
export function isIndividualTravelerFilled(values: TravelerFormValues, isOwner: boolean): boolean {
  return createIndividualTravelerSchema(isOwner).safeParse(values).success;
}

/** A traveller of a group or family is complete, as its schema judges it. */
export function isTravelerComplete(traveler: TravelerValues, isChild = false): boolean {
  return createTravelerSchema(isChild).safeParse(traveler).success;
}

/** The record handed on: the ten fields, the address only for the owner of an individual trip. */
export function toIndividualTraveler(values: TravelerFormValues, isOwner: boolean): VoyageTraveler {
  const traveler = toTraveler(values, false);
  return isOwner
    ? {
        ...traveler,
        wilayaId: values.wilayaId,
        address: values.address,
        postalCode: values.postalCode,
      }
    : traveler;
}

/** A traveller of a group or family as handed on; a child's record has no profession. */
export function toTraveler(values: TravelerValues, isChild: boolean): VoyageTraveler {
  const traveler: VoyageTraveler = {
    gender: values.gender === 'F' ? 'F' : 'M',
    nom: values.nom,
    prenom: values.prenom,
    dateNaissance: values.dateNaissance,
    nin: values.nin,
    profession: values.profession,
    passportNumber: values.passportNumber,
    passportExpiry: values.passportExpiry,
    telephone: values.telephone,
    email: values.email,
  };
  if (isChild) delete traveler.profession;
  return traveler;
}

/** A picked day as the traveller steps hold it: "05 mars 1990", in French whatever the language. */
export function toFrenchLongDate(date: Date): string {
  return format(date, LONG_DATE_FORMAT, { locale: fr });
}

/** Where the calendar opens: the field's day when it reads as one, else today. */
export function calendarStartOf(text: string, today: Date): Date {
  return parseVoyageDateInput(text) ?? today;
}

export type CalendarField = 'dateNaissance' | 'passportExpiry';
