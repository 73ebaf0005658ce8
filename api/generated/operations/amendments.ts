// Amendments: the resiliation, the postponement of a travel contract, and the renewal of a health
// contract and the addition of a member, each quoted first. The bodies are made by the builders
// of api/adapters/resiliation.ts and health.ts.
import { customInstance, gatewayPath } from '../http';
import type { ContractId } from '../../adapters/records';
import type { UnreadAnswer } from './shared';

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

// The answers as the gateway sends them; any field may be absent or null.

/** The answer of `reportContrat`: the postponed contract's new dates. */
export type VoyageReportResponse = {
  referenceQuittance?: string | null;
  /** "dd/MM/yyyy". */
  dateEffet?: string | null;
  /** "dd/MM/yyyy". */
  dateFin?: string | null;
  contratId?: number | string | null;
};

/** What every health amendment answers: `status` false when the gateway refuses it. */
export type AvenantStatusDto = { status?: boolean | null; errorMessage?: string | null };

/** The answer of `devisRenouvellementSante`. */
export type RenouvellementSanteDevisResponse = AvenantStatusDto & {
  primeNette?: number | null;
  primeNetteSansReduction?: number | null;
  primeNetteAvecReduction?: number | null;
  primeTotale?: number | null;
  coutPolice?: number | null;
  droitTimbre?: number | null;
};

/** The answer of `devisAdjonctionSante`: the premium of the addition. */
export type AdjonctionSanteDevisResponse = AvenantStatusDto & { devis?: number | null };

/** The answer of `renouvellementSante` and `adjonctionSante`: the receipt to pay. */
export type AvenantResultResponse = AvenantStatusDto & { quittanceid?: number | string | null };

export const avenantResiliation = (body: AvenantResiliationRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/avenant/resiliation', method: 'POST', data: body });

export const reportContrat = async (
  contratId: ContractId,
  body: VoyageReportRequest,
): Promise<VoyageReportResponse> =>
  customInstance<VoyageReportResponse>({
    url: gatewayPath`/voyages/${contratId}/report`,
    method: 'POST',
    data: body,
  });

export const devisRenouvellementSante = async (
  contratId: ContractId,
  body: RenouvellementSanteDevisRequest,
): Promise<RenouvellementSanteDevisResponse> =>
  customInstance<RenouvellementSanteDevisResponse>({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante/devis`,
    method: 'POST',
    data: body,
  });

export const renouvellementSante = async (
  contratId: ContractId,
  body: RenouvellementSanteRequest,
): Promise<AvenantResultResponse> =>
  customInstance<AvenantResultResponse>({
    url: gatewayPath`/avenants/${contratId}/renouvellements/sante`,
    method: 'POST',
    data: body,
  });

export const devisAdjonctionSante = async (
  contratId: ContractId,
  body: AdjonctionSanteRequest,
): Promise<AdjonctionSanteDevisResponse> =>
  customInstance<AdjonctionSanteDevisResponse>({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante/devis`,
    method: 'POST',
    data: body,
  });

export const adjonctionSante = async (
  contratId: ContractId,
  body: AdjonctionSanteRequest,
): Promise<AvenantResultResponse> =>
  customInstance<AvenantResultResponse>({
    url: gatewayPath`/avenants/${contratId}/adjonctions/sante`,
    method: 'POST',
    data: body,
  });
