// The health space: the member's tiers-payant card and those of the dependents, the card's
// pending state, the kind of health subscription, recent health claims, dependents and
// beneficiaries, gathered from five gateway answers.
import { asRecord, nonEmptyTextOrNull, safeArray, safeString } from '../generated/parsing';
import { shareFromApi } from './beneficiaryShares';
import { adaptSinistresSante, type SinistreSante } from './claims';
import { toFullName } from './fullName';
import { adaptUnreadNotificationsCount } from './notifications';

export type SanteSubscriptionType = 'individuelle' | 'groupe' | 'famille';

/** What is printed on one tiers-payant card. */
export type TiersPayantCardData = {
  /**
   * The same on every card of a contract; '' when the member has neither a police number nor an
   * id.
   */
  cardNumber: string;
  holderFullName: string;
  birthDateDisplay: string;
  /**
   * The member's employer, also on dependents' cards; '' when there is none, whereas
   * `employerName` in the full result is then null.
   */
  companyName: string;
  /**
   * This date and the next are the member's `dateEntree` and `dateSortie`, passed on as text
   * without being parsed.
   */
  validFromDisplay: string;
  validUntilDisplay: string;
  avatarUrl: string | null;
};

/** One insured person with a card: the member first, then each dependent. */
export type InsuredMember = {
  id: string;
  fullName: string;
  /** Dependents only. */
  relation?: string;
  avatarUrl: string | null;
  tiersPayantCard: TiersPayantCardData;
};

export type EspaceSanteDependent = {
  id: string;
  fullName: string;
  relation: string;
  avatarUrl: string | null;
};

/**
 * Optional fields are left out when there is nothing to show, unlike a dependent's `relation`,
 * which is then ''.
 */
export type EspaceSanteBeneficiary = {
  id: string;
  fullName: string;
  relation?: string;
  /** For instance "50 %". */
  shareLabel?: string;
};

export type EspaceSanteData = {
  notificationsCount: number;
  hasTiersPayant: boolean;
  isTiersPayantPending: boolean;
  santeSubscriptionType: SanteSubscriptionType;
  employerName: string | null;
  insuredMembers: InsuredMember[];
  sinistresSante: SinistreSante[];
  dependents: EspaceSanteDependent[];
  beneficiaries: EspaceSanteBeneficiary[];
};

export function adaptSanteSubscriptionType(member: unknown): SanteSubscriptionType {
  const record = asRecord(member);
  // The flag comes first, so a member with both the flag and an employer is 'individuelle'. Any
  // value but the boolean true, the text 'true' included, moves on to the employer.
  if (record.santeIndividuelle === true) return 'individuelle';
  return safeString(record.entreprise) !== '' ? 'groupe' : 'famille';
}

/** The insurer has validated the member's health profile (the wizard's final step went through). */
export function adaptHealthProfileValidated(member: unknown): boolean {
  // Strict comparison, so '1' and true do not count. `isTiersPayantPending` is the exact opposite
  // for the same member; change the two together.
  return asRecord(member).validation === 1;
}

/** The police number, else the member id: the same number on every card of the contract. */
export function tiersPayantCardNumber(member: unknown): string {
  const record = asRecord(member);
  // With `PoliceId` 7788 and id 12 the result is '7788'; with `PoliceId` null it is '12'; with
  // neither it is ''.
  return safeString(record.PoliceId, safeString(record.id));
}

/** Only an id or police number given as null means there is no card. */
export function hasTiersPayant(member: unknown): boolean {
  const record = asRecord(member);
  // A missing field is undefined, not null, so an empty record still has a card.
  return record.id !== null && record.PoliceId !== null;
}

/**
 * Takes raw items as well as the records `adaptEspaceSanteData` has already prepared. Order is
 * kept, and anything that is not a list gives an empty one.
 */
export function adaptEspaceSanteDependents(items: unknown): EspaceSanteDependent[] {
  return safeArray(items).map((item) => {
    const record = asRecord(item);
    return {
      id: safeString(record.id),
      fullName: toFullName(record.prenom, record.nom),
      relation: safeString(record.lienParente),
      avatarUrl: nonEmptyTextOrNull(record.photoUrl),
    };
  });
}

function adaptEspaceSanteBeneficiary(item: unknown): EspaceSanteBeneficiary {
  const record = asRecord(item);
  const beneficiary: EspaceSanteBeneficiary = {
    id: safeString(record.id),
    fullName: toFullName(record.prenom, record.nom),
  };
  const relation = safeString(record.lienParente);
  if (relation !== '') beneficiary.relation = relation;
  const share = shareFromApi(record.taux);
  // A share of 33.5 becomes '33.5 %'. Zero, which is also what an unreadable rate amounts to here,
  // sets no label.
  if (share > 0) beneficiary.shareLabel = `${share} %`;
  return beneficiary;
}

/**
 * Each argument is read on its own, so a missing or malformed list empties its part of the result
 * and leaves the others intact.
 */
export function adaptEspaceSanteData(
  member: unknown,
  dependentItems: unknown,
  beneficiaryItems: unknown,
  refundItems: unknown,
  notificationItems: unknown,
): EspaceSanteData {
  const record = asRecord(member);
  // Used twice: for the insured members with their cards, and for the plain `dependents` list.
  // Both therefore hold the same people in the same order.
  const dependents = safeArray(dependentItems).map(asRecord);
  const employer = safeString(record.entreprise);
  // Spread into each card below. A dependent's own record is not consulted for these four values.
  const sharedCard = {
    cardNumber: tiersPayantCardNumber(record),
    companyName: employer,
    validFromDisplay: safeString(record.dateEntree),
    validUntilDisplay: safeString(record.dateSortie),
  };
  const memberFullName = toFullName(record.prenom, record.nom);

  // The member's entry is built whatever the lists contain and even when `hasTiersPayant` is
  // false, so the array is never empty and index 0 is the member. Readers must check
  // `hasTiersPayant` before showing a card.
  const insuredMembers: InsuredMember[] = [
    {
      id: safeString(record.id),
      fullName: memberFullName,
      avatarUrl: null,
      tiersPayantCard: {
        ...sharedCard,
        holderFullName: memberFullName,
        birthDateDisplay: safeString(record.dateNaissance),
        avatarUrl: null,
      },
    },
    ...dependents.map((dependent) => {
      const fullName = toFullName(dependent.prenom, dependent.nom);
      // Read once and used for both the person and the card, so the two show the same picture; an
      // empty address becomes null.
      const avatarUrl = nonEmptyTextOrNull(dependent.photoUrl);
      return {
        id: safeString(dependent.id),
        fullName,
        relation: safeString(dependent.lienParente),
        avatarUrl,
        tiersPayantCard: {
          ...sharedCard,
          holderFullName: fullName,
          birthDateDisplay: safeString(dependent.dateNaissance),
          avatarUrl,
        },
      };
    }),
  ];

  return {
    notificationsCount: adaptUnreadNotificationsCount(safeArray(notificationItems)),
    hasTiersPayant: hasTiersPayant(record),
    isTiersPayantPending: record.validation !== 1,
    santeSubscriptionType: adaptSanteSubscriptionType(record),
    employerName: employer === '' ? null : employer,
    insuredMembers,
    sinistresSante: adaptSinistresSante(safeArray(refundItems)),
    dependents: adaptEspaceSanteDependents(dependents),
    beneficiaries: safeArray(beneficiaryItems).map(adaptEspaceSanteBeneficiary),
  };
}
