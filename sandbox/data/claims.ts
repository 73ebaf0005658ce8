// Claims (sinistres of the scolaire, voyage and accident products) and health reimbursement
// requests (refunds) of the sandbox gateway, seeded per account on first use, and the catalogue of
// care acts with the documents each one needs.
import type { SandboxContext } from '../context';
import type { Account } from './accounts';
import { addDays, algiersToday, apiDate, type Day } from './calendar';
import { contractsOf, type StoredContract } from './contracts';
import { seedHealthFiles } from './health';

/**
 * One claim as the book keeps it. claimItem and claimDetail each send a different part of it, so a
 * field added here reaches no answer until one of them picks it.
 */
export type ClaimRecord = {
  id: number;
  police: string;
  circonstance: string;
  garantie: string;
  produit: string;
  prenom: string;
  nom: string;
  /**
   * Free text to the compiler. The seeds write 'EN ATTENTE' with a space here, while the refunds
   * write 'EN_ATTENTE', so the two sets of values can't be compared directly.
   */
  statut: string;
  /**
   * "dd/MM/yyyy" text: sorting it as a string would order by day of the month first, so parse it
   * before comparing.
   */
  dateSinistre: string;
  actionRequise: boolean;
  /**
   * Null means no amount is recorded, which is not the same as an amount of 0.
   */
  reglement: number | null;
  /** Detail only. */
  dateStatut: string;
  dateDeclaration: string;
  pieces: string[];
};

/**
 * One reimbursement request as the book keeps it; refundItem and refundDetail choose what is sent.
 */
export type RefundRecord = {
  id: number;
  type: string;
  motif: string;
  prenom: string;
  nom: string;
  etat: string;
  dateSoins: string;
  actionRequise: boolean;
  montant: number | null;
  /**
   * A day without a time, despite the name: the seeds fill it through apiDate.
   */
  createdAt: string;
  /**
   * A single path, or an empty string when there is no document; claims hold a list instead.
   */
  pieceJustificatives: string;
  codeActe: string;
  /**
   * Id of the person treated within the health file. It is the member's own person id when the
   * care was theirs, and comes from the file rather than from the account's userId.
   */
  ayantDroitId: number;
};

/**
 * Both maps are keyed by userId and filled lazily: a missing key means the account has not been
 * seeded yet, while an empty array means it was seeded with nothing. Read them through claimsOf
 * and refundsOf, which do the seeding.
 */
export type ClaimBook = {
  claims: Map<number, ClaimRecord[]>;
  refunds: Map<number, RefundRecord[]>;
  /**
   * Starts at 4901, just past the block of the last seeded account: 1008 owns 4801 to 4900.
   */
  nextClaimId: number;
  /**
   * Starts at 3901 for the same reason, as account 1008 owns 3801 to 3900 among the refunds.
   */
  nextRefundId: number;
};

// ---------------------------------------------------------------------------------------------
// Care acts, in five families, each with the proofs it needs.

type RequiredFile = { type: string; label: string };
export type ActRecord = {
  id: number;
  name: string;
  codeActe: string;
  requiredFiles: RequiredFile[];
};
/**
 * Groups own their acts, and an act does not point back to its group; findAct returns both for
 * that reason.
 */
export type ActGroup = { id: number; nameGroup: string; actes: ActRecord[] };

/**
 * These proof objects are shared by reference between the acts that need them, so altering one in
 * place would change it for each of those acts.
 */
const ORDONNANCE = { type: 'ordonnance', label: 'Ordonnance' };
const FACTURE = { type: 'facture', label: 'Facture acquittée' };
const FEUILLE = { type: 'feuille_soins', label: 'Feuille de soins' };
const COMPTE_RENDU = { type: 'compte_rendu', label: 'Compte rendu médical' };
const DEVIS = { type: 'devis', label: 'Devis' };
const EXTRAIT = { type: 'extrait_acte', label: 'Extrait d’acte' };
const ATTESTATION = { type: 'attestation', label: 'Attestation' };

/**
 * Takes the proofs as trailing arguments and keeps their order in requiredFiles.
 */
const act = (id: number, name: string, codeActe: string, ...requiredFiles: RequiredFile[]) => ({
  id,
  name,
  codeActe,
  requiredFiles,
});

/**
 * Act ids run from 1 to 28 across the groups but not in display order (7 is under the third group,
 * 8 under the second), so never derive an id from a position. Refund seeds refer to acts by
 * codeActe, which has to stay unique for findAct to be unambiguous.
 */
export const ACT_GROUPS: readonly ActGroup[] = [
  {
    id: 1,
    nameGroup: 'Maladie',
    actes: [
      act(1, 'Consultation', 'MAL-CONS', FEUILLE, FACTURE),
      act(2, 'Analyses', 'MAL-ANAL', ORDONNANCE, FACTURE),
      act(3, 'Radiographie', 'MAL-RADIO', ORDONNANCE, FACTURE, COMPTE_RENDU),
      act(4, 'Hospitalisation', 'MAL-HOSP', COMPTE_RENDU, FACTURE),
      act(5, 'Pharmacie (vignettes)', 'MAL-PHAR-V', ORDONNANCE, FACTURE),
      act(6, 'Pharmacie (carte Chifa)', 'MAL-PHAR-C', ORDONNANCE),
    ],
  },
  {
    id: 2,
    nameGroup: 'Maternité et gynécologie',
    actes: [
      act(8, 'Accouchement', 'MAT-ACC', COMPTE_RENDU, FACTURE),
      act(14, 'Échographie', 'MAT-ECHO', ORDONNANCE, FACTURE),
      act(15, 'Sage-femme et gynécologie', 'MAT-GYN', FEUILLE, FACTURE),
    ],
  },
  {
    id: 3,
    nameGroup: 'Dentaire et optique',
    actes: [
      act(7, 'Optique', 'DEN-OPT', ORDONNANCE, FACTURE),
      act(9, 'Consultation dentaire', 'DEN-CONS', FEUILLE, FACTURE),
      act(10, 'Soins dentaires', 'DEN-SOIN', FEUILLE, FACTURE),
      act(11, 'Prothèse dentaire', 'DEN-PROT', DEVIS, FACTURE),
      act(12, 'Détartrage', 'DEN-DETA', FEUILLE, FACTURE),
      act(13, 'Orthodontie', 'DEN-ORTH', DEVIS, FACTURE),
    ],
  },
  {
    id: 4,
    nameGroup: 'Prestations sociales',
    actes: [
      act(21, 'Mariage', 'SOC-MAR', EXTRAIT),
      act(22, 'Naissance', 'SOC-NAIS', EXTRAIT),
      act(23, 'Circoncision', 'SOC-CIRC', ATTESTATION),
      act(24, 'Pèlerinage', 'SOC-PEL', ATTESTATION),
      act(25, 'Scolarité', 'SOC-SCOL', ATTESTATION),
      act(26, 'Frais funéraires', 'SOC-FUN', EXTRAIT, FACTURE),
      act(27, 'Départ à la retraite', 'SOC-RET', ATTESTATION),
      act(28, 'Diplôme de réussite', 'SOC-DIP', ATTESTATION),
    ],
  },
  {
    id: 5,
    nameGroup: 'Actes médicaux',
    actes: [
      act(16, 'Actes de pratique courante', 'MED-COUR', FEUILLE, FACTURE),
      act(17, 'Traitement de tumeur', 'MED-TUM', COMPTE_RENDU, FACTURE),
      act(18, 'Cure thermale', 'MED-CURE', ORDONNANCE, FACTURE),
      act(19, 'Transport sanitaire', 'MED-TRANS', ORDONNANCE, FACTURE),
      act(20, 'Prothèses auditives et orthopédiques', 'MED-PROT', ORDONNANCE, DEVIS, FACTURE),
    ],
  },
];

/**
 * Exact, case-sensitive match on the code; an unknown code gives undefined, which the caller has
 * to handle.
 */
export function findAct(codeActe: string): { group: ActGroup; act: ActRecord } | undefined {
  for (const group of ACT_GROUPS) {
    const found = group.actes.find((a) => a.codeActe === codeActe);
    if (found) return { group, act: found };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Seeds

const byKind = (contracts: StoredContract[], kind: StoredContract['kind'], status?: string) =>
  contracts.find((c) => c.kind === kind && (status === undefined || c.status === status));

type ClaimSeed = {
  /**
   * Undefined when the account holds no contract of that kind and status. The claim is still
   * created, with an empty police and 'Accident' as its produit.
   */
  contract: StoredContract | undefined;
  circonstance: string;
  garantie: string;
  person: [string, string];
  statut: string;
  /**
   * Age of the event in days before the seeding day, so the demo data stays recent whenever the
   * sandbox runs.
   */
  daysAgo: number;
  actionRequise?: boolean;
  reglement?: number;
};

function seedClaims(
  user: Account,
  contracts: StoredContract[],
  today: Day,
  firstId: number,
): ClaimRecord[] {
  // One account only has seeded claims; the others get an empty list, which claimsOf stores like
  // any other.
  if (user.email !== 'client@demo.test') return [];
  // The child takes the account's surname, so the claim reads as a family member's.
  const child: [string, string] = ['Sara', user.nom];
  const self: [string, string] = [user.prenom, user.nom];
  // The position in this array fixes each claim's id: for account 1001 the first is 4101 and the
  // sixth 4106. Inserting a seed in the middle renumbers those after it.
  const seeds: ClaimSeed[] = [
    {
      contract: byKind(contracts, 'Scolaire', 'ACTIF'),
      circonstance: 'Chute dans la cour de récréation',
      garantie: 'Frais médicaux et pharmaceutiques',
      person: child,
      statut: 'EN_COURS',
      daysAgo: 12,
    },
    {
      contract: byKind(contracts, 'Voyage', 'ENCAISSE'),
      circonstance: 'Perte de bagages à l’aéroport',
      garantie: 'Bagages',
      person: self,
      statut: 'EN ATTENTE',
      daysAgo: 4,
      actionRequise: true,
    },
    {
      contract: byKind(contracts, 'Accident', 'ACTIF'),
      circonstance: 'Entorse de la cheville au travail',
      garantie: 'Frais médicaux',
      person: self,
      statut: 'REGLE',
      daysAgo: 8,
      reglement: 45000,
    },
    {
      contract: byKind(contracts, 'Scolaire', 'EXPIRE'),
      circonstance: 'Lunettes cassées en classe',
      garantie: 'Responsabilité civile scolaire',
      person: child,
      statut: 'REJETE',
      daysAgo: 300,
    },
    {
      contract: byKind(contracts, 'Accident', 'RESILIE'),
      circonstance: 'Fracture du poignet en faisant du sport',
      garantie: 'Invalidité permanente',
      person: self,
      statut: 'TRAITE',
      daysAgo: 190,
      reglement: 80000,
    },
    {
      contract: byKind(contracts, 'Voyage', 'EXPIRE'),
      circonstance: 'Hospitalisation pendant le séjour',
      garantie: 'Frais médicaux à l’étranger',
      person: self,
      statut: 'NOUVEAU',
      daysAgo: 295,
    },
  ];
  return seeds.map((seed, index) => {
    // Each date of the claim derives from this day. With 12 days ago and today the 20th, the event
    // falls on the 8th, the declaration on the 9th and the last status on the 11th. The status
    // offset is capped by daysAgo so that it can't land in the future; the declaration has no cap,
    // so a seed needs daysAgo of at least 1.
    const day = addDays(today, -seed.daysAgo);
    return {
      id: firstId + index,
      police: seed.contract?.codeReference ?? '',
      circonstance: seed.circonstance,
      garantie: seed.garantie,
      produit: seed.contract?.kind ?? 'Accident',
      prenom: seed.person[0],
      nom: seed.person[1],
      statut: seed.statut,
      dateSinistre: apiDate(day),
      actionRequise: seed.actionRequise ?? false,
      reglement: seed.reglement ?? null,
      dateStatut: apiDate(addDays(day, Math.min(3, seed.daysAgo))),
      dateDeclaration: apiDate(addDays(day, 1)),
      pieces: [],
    };
  });
}

type RefundSeed = {
  codeActe: string;
  type: string;
  motif: string;
  /** The member (null) or one of their dependents, by position. */
  dependent: number | null;
  etat: string;
  daysAgo: number;
  /**
   * Set in the seeds for REMBOURSE, TRAITE and REGLE, and null for the states that are pending or
   * rejected.
   */
  montant: number | null;
  actionRequise?: boolean;
  /**
   * A bare file name is placed in a folder named after the refund's id, while a value containing a
   * slash is kept as it is. For account 1004 the first seed becomes
   * uploads/refunds/3401/ordonnance-asthme.pdf.
   */
  piece?: string;
};

/**
 * Keyed by account email. An account that has a health file but no entry here simply gets no
 * refunds.
 */
const REFUND_SEEDS: Record<string, RefundSeed[]> = {
  'sante.famille@demo.test': [
    {
      codeActe: 'MAL-PHAR-V',
      type: 'Pharmacie',
      motif: 'Traitement asthme',
      dependent: null,
      etat: 'REMBOURSE',
      daysAgo: 40,
      montant: 4250,
      piece: 'ordonnance-asthme.pdf',
    },
    {
      codeActe: 'MAL-CONS',
      type: 'Consultation',
      motif: 'Pédiatre',
      dependent: 1,
      etat: 'EN_INSTANCE',
      daysAgo: 3,
      montant: null,
      piece: 'feuille-soins-pediatre.jpg',
    },
    {
      codeActe: 'MAL-ANAL',
      type: 'Analyses',
      motif: 'Bilan sanguin',
      dependent: 0,
      etat: 'EN_ATTENTE',
      daysAgo: 10,
      montant: null,
      actionRequise: true,
    },
    {
      codeActe: 'MAL-RADIO',
      type: 'Radiographie',
      motif: 'Radio du poignet',
      dependent: 2,
      etat: 'TRAITE',
      daysAgo: 25,
      montant: 3600,
      piece: 'compte-rendu-radio.pdf',
    },
    {
      codeActe: 'DEN-SOIN',
      type: 'Soins dentaires',
      motif: 'Carie',
      dependent: null,
      etat: 'REJETE',
      daysAgo: 60,
      montant: null,
    },
    {
      codeActe: 'MAL-CONS',
      type: 'Consultation',
      motif: 'Généraliste',
      dependent: 0,
      etat: 'REGLE',
      daysAgo: 75,
      montant: 1500,
      piece: 'uploads/refunds/feuille-soins-0075.pdf',
    },
  ],
  'sante.standard@demo.test': [
    {
      codeActe: 'MAL-CONS',
      type: 'Consultation',
      motif: 'Cardiologue',
      dependent: null,
      etat: 'REGLE',
      daysAgo: 20,
      montant: 2500,
      piece: 'feuille-soins-cardio.pdf',
    },
    {
      codeActe: 'MAL-PHAR-C',
      type: 'Pharmacie',
      motif: 'Ordonnance',
      dependent: null,
      etat: 'EN_COURS',
      daysAgo: 2,
      montant: null,
    },
  ],
  'sante.groupe@demo.test': [
    {
      codeActe: 'DEN-OPT',
      type: 'Optique',
      motif: 'Lunettes de vue',
      dependent: null,
      etat: 'EN_INSTANCE',
      daysAgo: 6,
      montant: null,
      piece: 'facture-opticien.pdf',
    },
  ],
};

function seedRefunds(user: Account, today: Day, firstId: number): RefundRecord[] {
  // The health file supplies the names and person ids, so without one there is nobody to attach a
  // refund to and the list is empty.
  const file = seedHealthFiles().find((f) => f.userId === user.userId);
  if (!file) return [];
  return (REFUND_SEEDS[user.email] ?? []).map((seed, index) => {
    // Null picks the member and a number picks a dependent by position, 0 being the first. A
    // position past the end falls back to the member, so shortening a file's dependents moves
    // their refunds to the member instead of failing.
    const person =
      seed.dependent === null ? file.member : (file.dependents[seed.dependent] ?? file.member);
    // Computed before the record because the document path below contains it too.
    const id = firstId + index;
    // Day of care. The creation date follows it by two days, or fewer if that would pass today:
    // care 3 days ago was filed yesterday, care 2 days ago today.
    const day = addDays(today, -seed.daysAgo);
    return {
      id,
      type: seed.type,
      motif: seed.motif,
      prenom: person.prenom,
      nom: person.nom,
      etat: seed.etat,
      dateSoins: apiDate(day),
      actionRequise: seed.actionRequise ?? false,
      montant: seed.montant,
      createdAt: apiDate(addDays(day, Math.min(2, seed.daysAgo))),
      pieceJustificatives: seed.piece
        ? seed.piece.includes('/')
          ? seed.piece
          : `uploads/refunds/${id}/${seed.piece}`
        : '',
      codeActe: seed.codeActe,
      ayantDroitId: person.id,
    };
  });
}

/**
 * claimsOf and refundsOf write what they seed into the book they get here, so they depend on the
 * same context handing back the same book.
 */
export function claimBook(ctx: SandboxContext): ClaimBook {
  return ctx.store<ClaimBook>('claims:book', () => ({
    claims: new Map(),
    refunds: new Map(),
    nextClaimId: 4901,
    nextRefundId: 3901,
  }));
}

/**
 * Returns the stored array itself, not a copy, so adding to it or editing a record changes the
 * book.
 */
export function claimsOf(ctx: SandboxContext, user: Account): ClaimRecord[] {
  const book = claimBook(ctx);
  let claims = book.claims.get(user.userId);
  // Tests for a missing entry, not an empty one: an empty array is truthy, so an account without
  // claims is not seeded again.
  if (!claims) {
    // First id of the account's block: userId 1001 gives 4101 and 1002 gives 4201. More than 100
    // seeds would run into the next account's block.
    const firstId = 4000 + (user.userId - 1000) * 100 + 1;
    // Contracts are fetched first because the seeds quote their references. Dates are worked out
    // once here and then stay as stored, even if the day changes.
    claims = seedClaims(user, contractsOf(ctx, user), algiersToday(), firstId);
    book.claims.set(user.userId, claims);
  }
  return claims;
}

/**
 * Same lazy seeding as claimsOf, and the same live array is returned.
 */
export function refundsOf(ctx: SandboxContext, user: Account): RefundRecord[] {
  const book = claimBook(ctx);
  let refunds = book.refunds.get(user.userId);
  if (!refunds) {
    // Same scheme as the claims from a base of 3000: userId 1004 starts at 3401.
    const firstId = 3000 + (user.userId - 1000) * 100 + 1;
    refunds = seedRefunds(user, algiersToday(), firstId);
    book.refunds.set(user.userId, refunds);
  }
  return refunds;
}

/** A claim as the claims list sends it. */
export function claimItem(claim: ClaimRecord) {
  // Fields are copied one by one so that dateStatut, dateDeclaration and pieces stay out of the
  // list.
  const { id, police, circonstance, garantie, produit, prenom, nom, statut, dateSinistre } = claim;
  return {
    id,
    police,
    circonstance,
    garantie,
    produit,
    prenom,
    nom,
    statut,
    dateSinistre,
    actionRequise: claim.actionRequise,
    reglement: claim.reglement,
  };
}

/** A claim as its detail sends it. */
export function claimDetail(claim: ClaimRecord) {
  // The detail uses other names than the list: police becomes contrat, reglement becomes montant,
  // and the two name parts are joined into nomAssure. It carries no id.
  return {
    statut: claim.statut,
    dateStatut: claim.dateStatut,
    circonstance: claim.circonstance,
    garantie: claim.garantie,
    produit: claim.produit,
    nomAssure: `${claim.prenom} ${claim.nom}`.trim(),
    dateSinistre: claim.dateSinistre,
    contrat: claim.police,
    montant: claim.reglement,
  };
}

/**
 * Leaves out createdAt, the document path, codeActe and ayantDroitId.
 */
export function refundItem(refund: RefundRecord) {
  const { id, type, motif, prenom, nom, etat, dateSoins, actionRequise, montant } = refund;
  return { id, type, motif, prenom, nom, etat, dateSoins, actionRequise, montant };
}

/**
 * Adds createdAt and the document path to the list's fields but drops id and actionRequise, so the
 * caller must already know which refund it asked for.
 */
export function refundDetail(refund: RefundRecord) {
  const { etat, createdAt, type, motif, prenom, nom, dateSoins, montant, pieceJustificatives } =
    refund;
  return { etat, createdAt, type, motif, prenom, nom, dateSoins, montant, pieceJustificatives };
}

/** The member's own name or one of their seeded dependents', by person id. */
export function personOfHealthFile(
  user: Account,
  personId: number,
): { prenom: string; nom: string } {
  // Looks in the seeded files, so only person ids present in the seed can be matched.
  const file = seedHealthFiles().find((f) => f.userId === user.userId);
  const person =
    file && file.member.id === personId
      ? file.member
      : file?.dependents.find((d) => d.id === personId);
  // An unknown id, or an account without a health file, gives the account holder's name instead of
  // an error; the caller can't tell this from a real match.
  return person
    ? { prenom: person.prenom, nom: person.nom }
    : { prenom: user.prenom, nom: user.nom };
}
