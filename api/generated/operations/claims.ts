// Claims and reimbursements: the claims of the other products and the health refunds, each
// listed, read and declared, and the catalogue of care acts. The forms are made by the builders
// of api/adapters/claims.ts and refunds.ts.
import { customInstance, gatewayPath } from '../http';
import type { Page } from '../parsing';
import { MULTIPART, type PathParam, type UnreadAnswer } from './shared';

/** Multipart body of POST "/claims". */
export type ClaimFormData = FormData;

/** Multipart body of POST "/refunds". */
export type RefundFormData = FormData;

// The answers as the gateway sends them; any field may be absent or null.

/** A claim of the other products: an item of the `getClaims` page. */
export type ClaimDto = {
  id?: number | string | null;
  /** The policy number. */
  police?: string | null;
  circonstance?: string | null;
  garantie?: string | null;
  produit?: string | null;
  prenom?: string | null;
  nom?: string | null;
  statut?: string | null;
  dateSinistre?: string | null;
  actionRequise?: boolean | null;
  /** The amount paid. */
  reglement?: number | string | null;
};

/** The answer of `getClaimDetail`. */
export type ClaimDetailDto = {
  statut?: string | null;
  dateStatut?: string | null;
  circonstance?: string | null;
  garantie?: string | null;
  produit?: string | null;
  nomAssure?: string | null;
  dateSinistre?: string | null;
  /** The policy number. */
  contrat?: string | null;
  montant?: number | string | null;
};

/** A health reimbursement claim: an item of the `getRefunds` page and the answer of its read. */
export type RefundDto = {
  id?: number | string | null;
  /** The kind of care. */
  type?: string | null;
  motif?: string | null;
  prenom?: string | null;
  nom?: string | null;
  etat?: string | null;
  dateSoins?: string | null;
  actionRequise?: boolean | null;
  /** The amount paid. */
  montant?: number | string | null;
  /** The date of the status (detail). */
  createdAt?: string | null;
  /** The path of the proof on the server (detail). */
  pieceJustificatives?: string | null;
};

/** A care act and the documents its refund asks for. */
export type ActeDto = {
  id?: number | string | null;
  name?: string | null;
  codeActe?: string | null;
  requiredFiles?: { type?: string | null; label?: string | null }[] | null;
};

/** An item of the `getActesWithGroups` page: a family of care acts. */
export type ActeGroupDto = {
  /** The family, 1 to 5. */
  id?: number | string | null;
  nameGroup?: string | null;
  actes?: ActeDto[] | null;
};

/** Pages from 1. */
export const getClaims = (page: number = 1): Promise<Page<ClaimDto>> =>
  customInstance<Page<ClaimDto>>({ url: '/claims', method: 'GET', params: { page } });

export const getClaimDetail = async (id: PathParam): Promise<ClaimDetailDto> =>
  customInstance<ClaimDetailDto>({ url: gatewayPath`/claims/${id}`, method: 'GET' });

export const addDemandeSinistre = (form: ClaimFormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/claims', method: 'POST', data: form, headers: MULTIPART });

/** Pages from 1. */
export const getRefunds = (page: number = 1): Promise<Page<RefundDto>> =>
  customInstance<Page<RefundDto>>({ url: '/refunds', method: 'GET', params: { page } });

export const getRefundDetail = async (id: PathParam): Promise<RefundDto> =>
  customInstance<RefundDto>({ url: gatewayPath`/refunds/${id}`, method: 'GET' });

export const saveRemboursementImplement = (form: RefundFormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/refunds', method: 'POST', data: form, headers: MULTIPART });

export const getActesWithGroups = (): Promise<Page<ActeGroupDto>> =>
  customInstance<Page<ActeGroupDto>>({ url: '/actes/groups', method: 'GET' });
