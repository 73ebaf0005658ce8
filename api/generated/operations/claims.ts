// Claims and reimbursements: the claims of the other products and the health refunds, each
// listed, read and declared, and the catalogue of care acts. The forms are made by the builders
// of api/adapters/claims.ts and refunds.ts.
import { customInstance, gatewayPath } from '../http';
import { MULTIPART, type PathParam } from './shared';

/** Multipart body of POST "/claims". */
export type ClaimFormData = FormData;

/** Multipart body of POST "/refunds". */
export type RefundFormData = FormData;

/** Pages from 1. */
export const getClaims = (page: number = 1): Promise<unknown> =>
  customInstance({ url: '/claims', method: 'GET', params: { page } });

export const getClaimDetail = async (id: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/claims/${id}`, method: 'GET' });

export const addDemandeSinistre = (form: ClaimFormData): Promise<unknown> =>
  customInstance({ url: '/claims', method: 'POST', data: form, headers: MULTIPART });

/** Pages from 1. */
export const getRefunds = (page: number = 1): Promise<unknown> =>
  customInstance({ url: '/refunds', method: 'GET', params: { page } });

export const getRefundDetail = async (id: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/refunds/${id}`, method: 'GET' });

export const saveRemboursementImplement = (form: RefundFormData): Promise<unknown> =>
  customInstance({ url: '/refunds', method: 'POST', data: form, headers: MULTIPART });

export const getActesWithGroups = (): Promise<unknown> =>
  customInstance({ url: '/actes/groups', method: 'GET' });
