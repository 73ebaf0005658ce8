// Contracts, receipts, travellers and card-payment orders of the sandbox gateway, seeded per
// account on first use. Other route groups (amendments) read and extend the same book through the
// functions below.
import type { SandboxContext } from '../context';
import type { Account } from './accounts';
import {
  addDays,
  algiersNow,
  algiersToday,
  apiDate,
  apiDateTime,
  parseApiDate,
  daysBetween,
  type Day,
} from './calendar';

export type PaidBy = 'cib' | 'edahabia' | 'points' | 'livraison';

export type Quittance = {
  quittanceId: number;
  contratId: number;
  prime: number;
  paid: boolean;
  paidBy?: PaidBy;
  /** Issued by the renewal of a contract, which may have expired meanwhile. */
  renewal?: true;
};

export type ContractKind = 'Santé' | 'Voyage' | 'Scolaire' | 'Accident';

export type StoredContract = {
  contratId: number;
  userId: number;
  kind: ContractKind;
  status: string;
  codeReference: string;
  createDate: string;
  typeContrat: { typecontratid: number; libellelong: string; produitid: number };
  history: { dateEffet: string; dateFin: string; duree: number; totalMontant: number };
  quittances: Quittance[];
  subscriber: { personneid: number; prenom: string; nom: string };
  /** Persons covered; travellers still to attach for a travel contract. */
  insuredCount: number;
  members: { nom: string; prenom: string; dateNaissance: string }[];
  formuleId?: number;
  destinationId?: number;
};

export type DeliveryOrder = {
  contratId: number;
  quittanceId: number;
  wilayaId: number;
  communeId: number;
  nom: string;
  prenom: string;
  tel: string;
  adresse: string;
  livraisonDate: string;
};

/**
 * "late": paid, but the bank confirms late: the order's first confirmation after the page answers
 * not valid, every later one valid (the receipt settles then); the contract reads settled on its
 * third read after the page. "closed": the page was shut with nothing paid and no return.
 */
export type PaymentOutcome = 'pending' | 'paid' | 'failed' | 'canceled' | 'late' | 'closed';

export type CardOrder = {
  orderId: string;
  userId: number;
  contratId: number;
  quittanceId: number;
  amount: number;
  card: 'cib' | 'edahabia';
  outcome: PaymentOutcome;
  /** A late payment: when its page ended (the bank confirms it a while after). */
  lateSince?: number;
};

export type TravelPerson = {
  assureId: number;
  userId: number;
  nom: string;
  prenom: string;
  dateNaissance: string;
};

export type ContractBook = {
  byUser: Map<number, StoredContract[]>;
  travellers: Map<number, TravelPerson>;
  orders: Map<string, CardOrder>;
  deliveries: DeliveryOrder[];
  nextContratId: number;
  nextQuittanceId: number;
  nextAssureId: number;
};

const PREFIX: Record<ContractKind, string> = {
  Santé: 'SAN',
  Voyage: 'VOY',
  Scolaire: 'SCO',
  Accident: 'ACC',
};

const TYPE_LABELS: Record<number, { libellelong: string; produitid: number }> = {
  530: { libellelong: 'Complémentaire Santé Individuelle', produitid: 5 },
  531: { libellelong: 'Complémentaire Santé Famille', produitid: 5 },
  534: { libellelong: 'Complémentaire Santé Groupe', produitid: 5 },
  510: { libellelong: 'Assurance Voyage Individuelle', produitid: 1 },
  511: { libellelong: 'Assurance Voyage Famille', produitid: 1 },
  520: { libellelong: 'Assurance Voyage Groupe', produitid: 1 },
  526: { libellelong: 'Assurance Scolaire', produitid: 3 },
  532: { libellelong: 'Assurance Scolaire Fratrie', produitid: 3 },
  527: { libellelong: 'Assurance Scolaire Groupe', produitid: 3 },
  528: { libellelong: 'Individuelle Accident', produitid: 4 },
  533: { libellelong: 'Individuelle Accident Famille', produitid: 4 },
  529: { libellelong: 'Individuelle Accident Groupe', produitid: 4 },
};

export function typeLabel(typeContratId: number) {
  return TYPE_LABELS[typeContratId] ?? { libellelong: 'Contrat', produitid: 0 };
}

type Seed = {
  kind: ContractKind;
  typeContratId: number;
  status: string;
  /** Start of cover, in days from today. */
  startIn: number;
  /** Length of cover in days; a year (365) when absent. */
  days?: number;
  prime: number;
  insuredCount: number;
  formuleId?: number;
  destinationId?: number;
};

const UNPAID = new Set(['EN_ATTENTE', 'EN ATTENTE', 'NON_PAYE', 'NON PAYE']);

const SEEDS_BY_EMAIL: Record<string, Seed[]> = {
  'client@demo.test': [
    {
      kind: 'Santé',
      typeContratId: 531,
      status: 'ACTIF',
      startIn: -120,
      prime: 103200,
      insuredCount: 3,
      formuleId: 8,
    },
    {
      kind: 'Voyage',
      typeContratId: 510,
      status: 'ENCAISSE',
      startIn: -10,
      days: 15,
      prime: 1650,
      insuredCount: 1,
      destinationId: 250,
    },
    {
      kind: 'Scolaire',
      typeContratId: 532,
      status: 'ACTIF',
      startIn: -60,
      prime: 2520,
      insuredCount: 2,
    },
    {
      kind: 'Accident',
      typeContratId: 528,
      status: 'ACTIF',
      startIn: -10,
      days: 30,
      prime: 1140,
      insuredCount: 1,
    },
    {
      kind: 'Scolaire',
      typeContratId: 526,
      status: 'EN_ATTENTE',
      startIn: 7,
      prime: 1440,
      insuredCount: 1,
    },
    {
      kind: 'Accident',
      typeContratId: 528,
      status: 'NON_PAYE',
      startIn: 3,
      days: 30,
      prime: 1140,
      insuredCount: 1,
    },
    {
      kind: 'Voyage',
      typeContratId: 511,
      status: 'EN ATTENTE',
      startIn: 20,
      days: 8,
      prime: 864,
      insuredCount: 3,
      destinationId: 788,
    },
    {
      kind: 'Santé',
      typeContratId: 530,
      status: 'PAYE',
      startIn: 5,
      prime: 24600,
      insuredCount: 1,
      formuleId: 6,
    },
    {
      kind: 'Voyage',
      typeContratId: 510,
      status: 'EXPIRE',
      startIn: -300,
      days: 10,
      prime: 600,
      insuredCount: 1,
      destinationId: 792,
    },
    {
      kind: 'Scolaire',
      typeContratId: 526,
      status: 'EXPIRE',
      startIn: -420,
      prime: 1440,
      insuredCount: 1,
    },
    {
      kind: 'Accident',
      typeContratId: 528,
      status: 'RESILIE',
      startIn: -200,
      days: 30,
      prime: 1140,
      insuredCount: 1,
    },
    {
      kind: 'Santé',
      typeContratId: 530,
      status: 'ANNULE',
      startIn: -500,
      prime: 24600,
      insuredCount: 1,
      formuleId: 6,
    },
    {
      kind: 'Voyage',
      typeContratId: 510,
      status: 'NON PAYE',
      startIn: 30,
      days: 5,
      prime: 550,
      insuredCount: 1,
      destinationId: 250,
    },
    {
      kind: 'Accident',
      typeContratId: 533,
      status: 'EXPIRE',
      startIn: -90,
      days: 30,
      prime: 2805,
      insuredCount: 3,
    },
  ],
  // The health contract of this adherent ends in 9 days, inside the home's 15-day expiry window,
  // so the home shows its alert.
  'sante.standard@demo.test': [
    {
      kind: 'Santé',
      typeContratId: 530,
      status: 'ACTIF',
      startIn: -355,
      prime: 24600,
      insuredCount: 1,
      formuleId: 6,
    },
  ],
  'sante.famille@demo.test': [
    {
      kind: 'Santé',
      typeContratId: 531,
      status: 'ACTIF',
      startIn: -180,
      prime: 137400,
      insuredCount: 4,
      formuleId: 8,
    },
    {
      kind: 'Santé',
      typeContratId: 531,
      status: 'EXPIRE',
      startIn: -545,
      prime: 69000,
      insuredCount: 3,
      formuleId: 6,
    },
    // A school contract, so that a claim can be declared for one of the adherent's dependents.
    {
      kind: 'Scolaire',
      typeContratId: 526,
      status: 'ACTIF',
      startIn: -45,
      prime: 1260,
      insuredCount: 1,
    },
  ],
  'sante.groupe@demo.test': [
    {
      kind: 'Santé',
      typeContratId: 534,
      status: 'ACTIF',
      startIn: -30,
      prime: 1283100,
      insuredCount: 25,
      formuleId: 9,
    },
  ],
};

/** The last day of cover: a year of cover is the start plus 364 days, as the quotes compute it. */
function endOf(seed: Seed, start: Day): Day {
  return addDays(start, (seed.days ?? 365) - 1);
}

function seedContracts(user: Account, today: Day): StoredContract[] {
  const seeds = SEEDS_BY_EMAIL[user.email] ?? [];
  const base = 7000 + (user.userId - 1000) * 100;
  return seeds.map((seed, index) => {
    const contratId = base + index + 1;
    const start = addDays(today, seed.startIn);
    const end = endOf(seed, start);
    const quittanceId = 90000 + (contratId - 7000) * 10;
    return {
      contratId,
      userId: user.userId,
      kind: seed.kind,
      status: seed.status,
      codeReference: `${PREFIX[seed.kind]}-${start.year}-${String(contratId).padStart(6, '0')}`,
      createDate: apiDateTime(addDays(start, seed.startIn > 0 ? -seed.startIn : -14), '09:30:00'),
      typeContrat: { typecontratid: seed.typeContratId, ...typeLabel(seed.typeContratId) },
      history: {
        dateEffet: apiDate(start),
        dateFin: apiDate(end),
        duree: daysBetween(start, end) + 1,
        totalMontant: seed.prime,
      },
      quittances: [{ quittanceId, contratId, prime: seed.prime, paid: !UNPAID.has(seed.status) }],
      subscriber: { personneid: user.userId, prenom: user.prenom, nom: user.nom },
      insuredCount: seed.insuredCount,
      members: [],
      ...(seed.formuleId !== undefined ? { formuleId: seed.formuleId } : {}),
      ...(seed.destinationId !== undefined ? { destinationId: seed.destinationId } : {}),
    } satisfies StoredContract;
  });
}

export function contractBook(ctx: SandboxContext): ContractBook {
  return ctx.store<ContractBook>('contracts:book', () => ({
    byUser: new Map(),
    travellers: new Map(),
    orders: new Map(),
    deliveries: [],
    nextContratId: 8001,
    nextQuittanceId: 95001,
    nextAssureId: 60001,
  }));
}

/** The contracts of an account, newest first, seeded at first use. */
export function contractsOf(ctx: SandboxContext, user: Account): StoredContract[] {
  const book = contractBook(ctx);
  let contracts = book.byUser.get(user.userId);
  if (!contracts) {
    contracts = seedContracts(user, algiersToday());
    book.byUser.set(user.userId, contracts);
  }
  return contracts;
}

export function findContract(
  ctx: SandboxContext,
  user: Account,
  contratId: unknown,
): StoredContract | undefined {
  const id =
    typeof contratId === 'string' && /^\d+$/.test(contratId) ? Number(contratId) : contratId;
  return contractsOf(ctx, user).find((contract) => contract.contratId === id);
}

/** The receipt of one of the account's contracts, with that contract. */
export function findQuittance(
  ctx: SandboxContext,
  user: Account,
  quittanceId: unknown,
): { contract: StoredContract; quittance: Quittance } | undefined {
  const id =
    typeof quittanceId === 'string' && /^\d+$/.test(quittanceId)
      ? Number(quittanceId)
      : quittanceId;
  for (const contract of contractsOf(ctx, user)) {
    const quittance = contract.quittances.find((q) => q.quittanceId === id);
    if (quittance) return { contract, quittance };
  }
  return undefined;
}

export type NewContract = Omit<
  StoredContract,
  'contratId' | 'userId' | 'codeReference' | 'createDate' | 'quittances' | 'subscriber' | 'status'
>;

/** Adds a contract awaiting payment, with its first receipt. */
export function addContract(ctx: SandboxContext, user: Account, data: NewContract): StoredContract {
  const book = contractBook(ctx);
  const contracts = contractsOf(ctx, user);
  const contratId = book.nextContratId++;
  const today = algiersToday();
  const contract: StoredContract = {
    ...data,
    contratId,
    userId: user.userId,
    status: 'EN_ATTENTE',
    codeReference: `${PREFIX[data.kind]}-${today.year}-${String(contratId).padStart(6, '0')}`,
    createDate: algiersNow(),
    quittances: [],
    subscriber: { personneid: user.userId, prenom: user.prenom, nom: user.nom },
  };
  issueQuittance(ctx, contract, data.history.totalMontant);
  contracts.unshift(contract);
  return contract;
}

/** A new receipt to pay on a contract (a subscription or an amendment); its id. */
export function issueQuittance(
  ctx: SandboxContext,
  contract: StoredContract,
  prime: number,
): number {
  const book = contractBook(ctx);
  const quittanceId = book.nextQuittanceId++;
  contract.quittances.push({ quittanceId, contratId: contract.contratId, prime, paid: false });
  return quittanceId;
}

/** Marks a receipt paid; a contract whose receipts are all paid is in force. */
export function settleQuittance(
  contract: StoredContract,
  quittance: Quittance,
  paidBy: PaidBy,
): void {
  quittance.paid = true;
  quittance.paidBy = paidBy;
  if (contract.quittances.every((q) => q.paid)) contract.status = 'ENCAISSE';
  // A paid renewal carries the cover on for a year: the contract no longer ends where it did.
  const end = quittance.renewal ? parseApiDate(contract.history.dateFin) : null;
  if (end) {
    contract.history.dateFin = apiDate(addDays(end, 365));
    contract.history.duree += 365;
  }
}

/** The contract record exactly as the gateway sends it. */
export function contractRecord(contract: StoredContract) {
  const last = contract.quittances[contract.quittances.length - 1];
  return {
    contratId: contract.contratId,
    status: contract.status,
    codeReference: contract.codeReference,
    createDate: contract.createDate,
    typeContratId: { ...contract.typeContrat },
    lastHistoriqueContratId: { ...contract.history },
    lastQuittanceId: last ? { quittanceid: last.quittanceId, prime: last.prime } : null,
    souscripteurPersonneId: { ...contract.subscriber },
  };
}
