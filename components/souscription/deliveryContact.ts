import type { DeliveryContact } from '@/app/routes/paramLists';

/** Any person a payment step holds: an insured person, a traveller, the account's prefill. */
export type DeliveryPerson = {
  nom: string;
  prenom: string;
  dateNaissance: string;
  telephone?: string | null;
  nin?: string | null;
  email?: string | null;
};

/** The cash-on-delivery form's contact, the date of birth kept as the caller holds it. */
export function toDeliveryContact(person: DeliveryPerson): DeliveryContact {
  return {
    nom: person.nom,
    prenom: person.prenom,
    dateNaissance: person.dateNaissance,
    telephone: person.telephone ?? '',
    ...(typeof person.nin === 'string' ? { nin: person.nin } : {}),
    ...(typeof person.email === 'string' ? { email: person.email } : {}),
  };
}
