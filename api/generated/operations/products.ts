// Products and quotes: the catalogue, tariffs, guarantees, the three quote simulations, promo
// codes and the scratch-card check. The bodies are made by the builders of
// api/adapters/schoolAccident.ts, health.ts, travel.ts and resiliation.ts, and the promo-code hook.
import { customInstance, gatewayPath } from '../http';
import type { PathParam } from './shared';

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

export const getProduitsSimple = (): Promise<unknown> =>
  customInstance({ url: '/produits', method: 'GET' });

export const getTarifsByCodeProduit = (codeProduit: string): Promise<unknown> =>
  customInstance({ url: '/tarifs', method: 'GET', params: { codeProduit } });

export const getProduitDetail = async (produitId: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/produits/${produitId}/detail`, method: 'GET' });

export const getGaranties = async (codeProduit: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/garanties/${codeProduit}`, method: 'GET' });

export const garantiesParProduit = async (produitId: PathParam): Promise<unknown> =>
  customInstance({ url: gatewayPath`/coverages/${produitId}`, method: 'GET' });

export const calculSimulation = (body: SimulationRequest): Promise<unknown> =>
  customInstance({ url: '/souscriptions/simulation', method: 'POST', data: body });

/** A 409 means the coupon is refused. */
export const devisContratDetails = (body: SanteDevisRequest): Promise<unknown> =>
  customInstance({
    url: '/souscriptions/devis-souscription-sante',
    method: 'POST',
    data: body,
  });

export const simulationVoyage = (body: VoyageSimulationRequest): Promise<unknown> =>
  customInstance({ url: '/simulation-voyage', method: 'POST', data: body });

/** A 404 means the code does not exist. */
export const validatePromoCode = (body: PromoCodeRequest): Promise<PromoCodeResponse> =>
  customInstance<PromoCodeResponse>({ url: '/promoCode/validate', method: 'POST', data: body });

export const checkTicketValidation = (body: TicketRequest): Promise<unknown> =>
  customInstance({ url: '/carteKwiko/checkTicketValidation', method: 'POST', data: body });
