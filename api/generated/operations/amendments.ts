// Amendments: the resiliation, the postponement of a travel contract, and the renewal of a health
// contract and the addition of a member, each quoted first. The bodies are made by the builders
// of api/adapters/resiliation.ts and health.ts.
import { customInstance, gatewayPath } from '../http';
import type { PathParam } from './shared';

export type AvenantResiliationRequest = {
  contratId: number;
  motifId: number;
  typeDemande: 'RESILIATION';
  commentaireClient: string;
  justificatif: string | null;
  extension: string | null;
  extensionLong: string | null;
};

export type VoyageReportRequest = { dateDebut: string; modifyDevis: false };

export type RenouvellementMember = { nom: string; prenom: string; dateNaissance: string };

export type RenouvellementSanteDevisRequest = {
  modifyDevis: false;
  typecontratid: number;
  coupon: string;
  formule: string;
  membres: RenouvellementMember[];
};

export type RenouvellementSanteRequest = RenouvellementSanteDevisRequest & {
  formuleselect: number;
};

export type AdjonctionSanteRequest = {
  membre: { nom: string; prenom: string; dateNaissance: string };
  modifyDevis: false;
};

export const avenantResiliation = (body: AvenantResiliationRequest): Promise<unknown> =>
  customInstance({ url: '/avenant/resiliation', method: 'POST', data: body });

export const reportContrat = async (
  contratId: PathParam,
  body: VoyageReportRequest,
): Promise<unknown> =>
  customInstance({ url: gatewayPath`/voyages/${contratId}/report`, method: 'POST', data: body });

export const devisRenouvellementSante = async (
  contratId: PathParam,
  body: RenouvellementSanteDevisRequest,
): Promise<unknown> =>
  customInstance({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante/devis`,
    method: 'POST',
    data: body,
  });

export const renouvellementSante = async (
  contratId: PathParam,
  body: RenouvellementSanteRequest,
): Promise<unknown> =>
  customInstance({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante`,
    method: 'POST',
    data: body,
  });

export const devisAdjonctionSante = async (
  contratId: PathParam,
  body: AdjonctionSanteRequest,
): Promise<unknown> =>
  customInstance({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante/devis`,
    method: 'POST',
    data: body,
  });

export const adjonctionSante = async (
  contratId: PathParam,
  body: AdjonctionSanteRequest,
): Promise<unknown> =>
  customInstance({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante`,
    method: 'POST',
    data: body,
  });
