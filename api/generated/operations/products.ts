// Products and quotes: the catalogue, tariffs, guarantees, the three quote simulations, promo
// codes and the scratch-card check. The bodies are made by the builders of
// api/adapters/schoolAccident.ts, health.ts, travel.ts and resiliation.ts, and the promo-code hook.
import { customInstance, gatewayPath } from '../http';
import type { GatewayBody, PathParam } from './shared';

/** One insured person of a school or accident quote: the quote asks only for their number. */
export type SimulationAssure = { nom: ''; prenom: ''; dateNaissance: null };

export type SimulationRequest = {
  typeContratId: number;
  produitId: number;
  formuleId: number;
  codeCoupon: string;
  dateEffet: string;
  souscripteur: null;
  assures: SimulationAssure[];
};

export type SanteDevisRequest = {
  formuleId: number;
  typeContratId: number;
  nombreMembres: number;
  dateEffet: string;
  dateFin: string;
  couponCode: string;
};

export type VoyageSimulationRequest = {
  produitId: number;
  typeContratId: number;
  conventionId: number;
  destinationId: number;
  dureeJours: number;
  dateEffet: string;
  dateFin: string;
  age: number;
  nbrsPersonneIndividuel: number;
  nbrsPersonneTranche1: number;
  nbrsPersonneTranche2: number;
  nbrsPersonneTranche3: number;
  nbrsPersonneTranche4: number;
  nbrsPersonneTranche5: number;
  nbrsPersonneTranche6: number;
  couponCode: string | null;
  ticket: false;
};

/** The code trimmed, and the product's id. */
export type PromoCodeRequest = { code: string; produitId: number };

/** The answer of `validatePromoCode` as the gateway sends it. */
export type PromoCodeResponse = {
  libelle?: string | null;
  typeReductionPromoCode?: string | null;
  valeurReduction?: number | null;
};

export type TicketRequest = { code: string; connect: boolean };

// The answers as the gateway sends them; any field may be absent or null.

/** An entry of `getProduitsSimple`. */
export type ProduitDto = {
  produitid?: number | string | null;
  descriptionLongue?: string | null;
  codeProduit?: string | null;
};

/** An entry of `getTarifsByCodeProduit`. */
export type TarifDto = {
  tarif?: number | null;
  reduction?: number | null;
  /** "Mois", "an", "année"… */
  periodicite?: string | null;
};

/** A run of a product's text, emphasised or not. */
export type ProduitDetailSegmentDto = { text?: string | null; highlight?: boolean | null };

/** The product detail, the first value of the answer of `getProduitDetail`. */
export type ProduitDetailDto = {
  id?: number | string | null;
  description?: ProduitDetailSegmentDto[] | null;
  faqs?: { id?: number | string | null; question?: string | null; answer?: string | null }[] | null;
  guarantees?:
    { id?: number | string | null; feature?: string | null; value?: string | null }[] | null;
  guaranteesValueHeader?: GatewayBody;
  destinations?:
    | {
        id?: number | string | null;
        code?: string | null;
        name?: string | null;
        subtitle?: GatewayBody;
      }[]
    | null;
  formulas?:
    | {
        id?: number | string | null;
        name?: string | null;
        price?: number | string | null;
        benefit?: ProduitDetailSegmentDto[] | null;
        duration?: string | null;
        isBest?: boolean | null;
        renewalPreviousPrice?: GatewayBody;
        renewalMonthlySavings?: GatewayBody;
      }[]
    | null;
  featureColumns?: { id?: number | string | null; label?: string | null }[] | null;
  featureCategories?:
    | {
        id?: number | string | null;
        name?: string | null;
        lines?:
          | {
              id?: number | string | null;
              feature?: string | null;
              values?: readonly GatewayBody[] | null;
            }[]
          | null;
      }[]
    | null;
};

/** The answer of `getProduitDetail`: a record (or a list) whose first value is the detail. */
export type ProduitDetailResponse = Record<string, ProduitDetailDto> | ProduitDetailDto[];

/** A row of the guarantee table of `getGaranties`: its label and one value per formula. */
export type GarantieDto = {
  garantie?: string | null;
  values?: Record<string, string | number | null> | null;
};

/** The answer of `garantiesParProduit`: the guarantees of a contract's product. */
export type CoveragesResponse = {
  garanties?: { id?: number | string | null; garantie?: string | null }[] | null;
};

/** The answer of `calculSimulation`. */
export type SimulationResponseDto = { montantTTC?: number | null };

/** The answer of `devisContratDetails`: the santé quote. */
export type SanteDevisResponseDto = {
  primeNette?: number | null;
  primeNetteSansReduction?: number | null;
  primeNetteAvecReduction?: number | null;
  reduction?: GatewayBody;
  primeTotale?: number | null;
  primeNetteAvecReductionMensuel?: number | null;
};

/** A guaranteed capital of a travel formula. */
export type VoyageCapitalDto = {
  capital_libelle?: string | null;
  capital_montant?: number | null;
};

/** The answer of `simulationVoyage`: the formulas offered for the trip. */
export type VoyageSimulationResponse = {
  list_formule?:
    | {
        id?: number | string | null;
        libelle?: string | null;
        montantPrime?: number | null;
        Capital?: VoyageCapitalDto[] | null;
      }[]
    | null;
};

/** The answer of `checkTicketValidation`. */
export type TicketValidationResponse = {
  statut?: string | null;
  codeProduit?: string | null;
  message?: string | null;
  /** A number of days. */
  duree?: number | null;
  /** How many persons the card covers, when the gateway says it. */
  nombreAssures?: number | null;
  limites?:
    | {
        libelle?: string | null;
        garantie?: string | null;
        valeur?: string | number | null;
        montant?: string | number | null;
      }[]
    | null;
};

export const getProduitsSimple = (): Promise<ProduitDto[]> =>
  customInstance<ProduitDto[]>({ url: '/produits', method: 'GET' });

export const getTarifsByCodeProduit = (codeProduit: string): Promise<TarifDto[]> =>
  customInstance<TarifDto[]>({ url: '/tarifs', method: 'GET', params: { codeProduit } });

export const getProduitDetail = async (produitId: PathParam): Promise<ProduitDetailResponse> =>
  customInstance<ProduitDetailResponse>({
    url: gatewayPath`/produits/${produitId}/detail`,
    method: 'GET',
  });

export const getGaranties = async (codeProduit: PathParam): Promise<GarantieDto[]> =>
  customInstance<GarantieDto[]>({ url: gatewayPath`/garanties/${codeProduit}`, method: 'GET' });

export const garantiesParProduit = async (produitId: PathParam): Promise<CoveragesResponse> =>
  customInstance<CoveragesResponse>({ url: gatewayPath`/coverages/${produitId}`, method: 'GET' });

export const calculSimulation = (body: SimulationRequest): Promise<SimulationResponseDto> =>
  customInstance<SimulationResponseDto>({
    url: '/souscriptions/simulation',
    method: 'POST',
    data: body,
  });

/** A 409 means the coupon is refused. */
export const devisContratDetails = (body: SanteDevisRequest): Promise<SanteDevisResponseDto> =>
  customInstance<SanteDevisResponseDto>({
    url: '/souscriptions/devis-souscription-sante',
    method: 'POST',
    data: body,
  });

export const simulationVoyage = (
  body: VoyageSimulationRequest,
): Promise<VoyageSimulationResponse> =>
  customInstance<VoyageSimulationResponse>({
    url: '/simulation-voyage',
    method: 'POST',
    data: body,
  });

/** A 404 means the code does not exist. */
export const validatePromoCode = (body: PromoCodeRequest): Promise<PromoCodeResponse> =>
  customInstance<PromoCodeResponse>({ url: '/promoCode/validate', method: 'POST', data: body });

export const checkTicketValidation = (body: TicketRequest): Promise<TicketValidationResponse> =>
  customInstance<TicketValidationResponse>({
    url: '/carteKwiko/checkTicketValidation',
    method: 'POST',
    data: body,
  });
