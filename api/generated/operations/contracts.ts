// Contracts, subscription and payment: the contracts list and detail, the three subscription
// bodies, the travellers, and the card, delivery and loyalty-points payments. The bodies are made
// by the builders of api/adapters/contractCommons.ts, schoolAccident.ts, health.ts, travel.ts and
// payments.ts.
import { customInstance, gatewayPath } from '../http';
import type { Page } from '../parsing';
import type { ContractId } from '../../adapters/records';
import type { PathParam, UnreadAnswer } from './shared';

/** One insured person of a contract-creation body. */
export type ContratAssure = {
  nom: string;
  prenom: string;
  /** "dd/MM/yyyy". */
  dateNaissance: string;
  nin: string;
  telephone: string | null;
};

export type ContratSouscripteur = { nom: string; prenom: string; dateNaissance: string };

/** The three consents, each with the moment it was given ("dd/MM/yyyy HH:mm:ss") or null. */
export type ContratConsentBlock = {
  checkPolitique: boolean;
  checkCondition: boolean;
  checkConsentementTraitement: boolean;
  dateCheckPolitique: string | null;
  dateCheckCondition: string | null;
  dateCheckConsentementTraitement: string | null;
};

/** The contract body of the school, accident and health products. */
export type ContratRequest = {
  typeContratId: number;
  formuleId: number;
  personneId: unknown;
  souscripteur: ContratSouscripteur;
  assurePrincipal: ContratAssure | null;
  membres: ContratAssure[];
  montantPrimeTotale: number | undefined;
  couponCode: string;
  dateEffet: string;
  dateFin: string;
  status: 'EN_ATTENTE';
} & ContratConsentBlock & { destinationId: number; duree: number };

/** The santé contract body has the shape of the other products' one. */
export type SanteContratRequest = ContratRequest;

export type VoyageAssureRequest = {
  civiliteCode: 'M' | 'Mme';
  nom: string;
  prenom: string;
  dateNaissance: string;
  numeroPasseport: string;
  dateExpirationPasseport: string;
  wilayaId: number;
  email: string;
  telephone: string;
  adresses: string;
  typePersonne: 'ASSURE_PRINCIPAL';
  profession: string;
  sexeCode: 'M' | 'F';
  nin: string;
};

export type VoyageSouscriptionRequest = {
  assurePrincipalId: number;
  produitId: number;
  typeContratId: number;
  conventionId: number;
  destinationId: number;
  formuleId: string | number;
  duree: number;
  age: number;
  dateEffet: string;
  dateFin: string;
  montantPrimeTotale: number;
  nbrsPersonneIndividuel: number;
  nbPersonnes: number[];
  status: 'EN_ATTENTE';
  checkPolitique: boolean;
  datecheckPolitique: string | null;
  checkCondition: boolean;
  datecheckCondition: string | null;
  checkConsentementTraitement: boolean;
  dateCheckConsentementTraitement: string | null;
  couponCode: string | null;
  ticket: false;
};

export type VoyageMembreRequest = {
  contratId: number;
  nom: string;
  prenom: string;
  dateNaissance: string;
  numeroPasseport: string;
  /** The gateway spells this key without the second "e" of the principal's. */
  dateExpirationPassport: string;
};

export type PaiementRequest = { quittanceId: number; contratId: number };

export type LivraisonRequest = {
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

// The answers as the gateway sends them; any field may be absent or null.

/** A contract of the subscriber: an item of the `getContrats` page and the answer of its read. */
export type ContratDto = {
  contratId?: number | string | null;
  /** "EN_ATTENTE", "ACTIF", "RESILIE"… */
  status?: string | null;
  /** The policy number. */
  codeReference?: string | null;
  /** "dd/MM/yyyy" or "dd/MM/yyyy HH:mm:ss". */
  createDate?: string | null;
  typeContratId?: { libellelong?: string | null; produitid?: number | string | null } | null;
  lastHistoriqueContratId?: {
    /** "dd/MM/yyyy". */
    dateEffet?: string | null;
    /** "dd/MM/yyyy". */
    dateFin?: string | null;
    /** In days. */
    duree?: number | null;
    totalMontant?: number | null;
  } | null;
  lastQuittanceId?: { prime?: number | null } | null;
  souscripteurPersonneId?: { prenom?: string | null; nom?: string | null } | null;
};

/** The answer of `getContrats`: its `last` tells the last page, `number` this page's index. */
export type ContratsPage = Page<ContratDto>;

/** The answer of `saveContratDetails`: the contract created and its receipt. */
export type ContratCreationResponse = {
  contrat?: {
    contratId?: number | string | null;
    lastQuittanceId?: number | null;
  } | null;
};

/** Pages from 0; `size` is sent only when given. */
export const getContrats = (page: number = 0, size?: number): Promise<ContratsPage> =>
  customInstance<ContratsPage>({
    url: '/contrats',
    method: 'GET',
    params: size === undefined ? { page } : { page, size },
  });

export const getSouscripteurContratsDTO = async (contratId: ContractId): Promise<ContratDto> =>
  customInstance<ContratDto>({ url: gatewayPath`/contrats/${contratId}`, method: 'GET' });

export const saveContratDetails = (body: ContratRequest): Promise<ContratCreationResponse> =>
  customInstance<ContratCreationResponse>({ url: '/souscriptions', method: 'POST', data: body });

/** The answer of `createPersonneAssure` as the gateway sends it. */
export type CreatedAssureResponse = { assureId?: number | null };

export const createPersonneAssure = (body: VoyageAssureRequest): Promise<CreatedAssureResponse> =>
  customInstance<CreatedAssureResponse>({ url: '/personnes/assure', method: 'POST', data: body });

/** The answer of `souscrireVoyage` as the gateway sends it. */
export type VoyageSouscriptionResponse = {
  success?: boolean | null;
  contratId?: number | null;
  quittanceId?: number | null;
  code_reference?: string | null;
  codeReference?: string | null;
  message?: string | null;
  etat?: string | null;
};

export const souscrireVoyage = (
  body: VoyageSouscriptionRequest,
): Promise<VoyageSouscriptionResponse> =>
  customInstance<VoyageSouscriptionResponse>({
    url: '/souscriptions/voyage',
    method: 'POST',
    data: body,
  });

export const createMembreAssure = (body: VoyageMembreRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/personnes/membre-assure', method: 'POST', data: body });

/** The answer of `confirmPayment`. */
export type PaymentConfirmationResponse = {
  valid?: boolean | null;
  orderStatus?: string | number | null;
  respCodeDesc?: string | null;
  actionCodeDescription?: string | null;
  amount?: number | null;
};

/** The answer of `checkSolde`: the loyalty points balance. */
export type PointsBrivoBalanceResponse = { montant?: number | null; status?: boolean | null };

/** The answer of a card order (`payerAvecCIB`, `payerAvecDhahabia`) as the gateway sends it. */
export type CardPaymentResponse = { formUrl?: string | null; orderId?: string | null };

export const payerAvecCIB = (body: PaiementRequest): Promise<CardPaymentResponse> =>
  customInstance<CardPaymentResponse>({ url: '/modePaiement/CIB', method: 'POST', data: body });

export const payerAvecDhahabia = (body: PaiementRequest): Promise<CardPaymentResponse> =>
  customInstance<CardPaymentResponse>({ url: '/modePaiement/DAHABIA', method: 'POST', data: body });

export const confirmPayment = async (orderId: PathParam): Promise<PaymentConfirmationResponse> =>
  customInstance<PaymentConfirmationResponse>({
    url: gatewayPath`/modePaiement/confirmPayment/${orderId}`,
    method: 'GET',
  });

export const payerAvecLivraison = (body: LivraisonRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/modePaiement/livraison', method: 'POST', data: body });

export const checkSolde = (): Promise<PointsBrivoBalanceResponse> =>
  customInstance<PointsBrivoBalanceResponse>({ url: '/points-brivo/check-solde', method: 'GET' });

/** This GET pays the receipt with loyalty points: a mutation, never retried. */
export const paymentRequest = async (quittanceId: PathParam): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: gatewayPath`/points-brivo/paiement/${quittanceId}`,
    method: 'GET',
  });
