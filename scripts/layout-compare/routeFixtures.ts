/**
 * Who is signed in and with what parameters each route is drawn for the layout comparison. A
 * route left out here is drawn with no parameters (its screen's own answer to that is its layout).
 */

export const TAB_NAMES = ['Home', 'MonEspace', 'Compte', 'Menu'] as const;

const CLIENT = 'client@demo.test';
const HEALTH_STANDARD = 'sante.standard@demo.test';

/** The demo account a route is drawn for; null for the signed-out routes. */
export function routeAccount(
  name: string,
  entry: { onlyNoAuth?: boolean } | undefined,
): string | null {
  if (entry?.onlyNoAuth) return null;
  if (name.startsWith('CompleterProfilSante')) return HEALTH_STANDARD;
  return CLIENT;
}

// The client's contracts are numbered from 7101 in the sandbox's order: health famille first.
const HEALTH_CONTRACT = '7101';

// A fixed start day well ahead, so that a quote's read is the same on any day.
const START = '2027-06-01';
const QUOTE = { startDate: START, insuredCount: 1, promoCode: null };

const NEWS = {
  id: 'news_001',
  title: 'Une actualité',
  description: 'Son résumé',
  content: 'Son texte',
  date: '2026-12-01',
  imageUrl: '',
  isVideo: false,
};

const PARAMS: Record<string, object> = {
  ContractDetail: { contractId: HEALTH_CONTRACT },
  ContractResiliation: { contractId: HEALTH_CONTRACT },
  ResiliationDocuments: { contractId: HEALTH_CONTRACT },
  ResiliationAddAttachment: { contractId: HEALTH_CONTRACT },
  ContractReport: { contractId: '7102' },
  AvenantRenouvellementPersonalize: { contractId: HEALTH_CONTRACT },
  NewsDetail: { news: NEWS },
  ProductDetail: { productType: 'Santé' },
  SouscriptionSuccess: {
    productType: 'Santé',
    title: 'Souscription réussie',
    subtitle: 'Votre contrat est actif',
    summaryItems: [{ label: 'Formule', value: 'Essentielle' }],
    totalPaid: '12 000 DA',
    showCompleteHealthProfileCta: true,
  },
  CompleterProfilSante: { flowVariant: 'standard' },
  AvenantAdjonction: { contractId: HEALTH_CONTRACT },
  Guarantees: { productType: 'Santé', guarantees: [] },
  SanteFormulesDetail: { featureColumns: [], featureCategories: [] },
  // The client's claims are numbered from 4101 in the sandbox's order.
  SuiviSinistre: { sinistreId: '4101' },
  SuiviSinistreDocuments: { sinistreId: '4101' },
  // Its health reimbursement requests from 3101.
  SuiviRemboursement: { sinistreId: '3101' },
  ServiceClient: { sinistreId: '3101' },
  DevisScolaireSummary: QUOTE,
  DevisAccidentSummary: QUOTE,
  DevisSanteSummary: { ...QUOTE, selectedOption: 'Individuelle' },
  SouscriptionScolaireInsured: { ...QUOTE, productType: 'Scolaire' },
  SouscriptionAccidentPersonal: { ...QUOTE, productType: 'Accident' },
  SouscriptionAccidentInsured: QUOTE,
  PaiementALaLivraison: { amount: 12000 },
  AvenantRenouvellementMembers: { contractId: HEALTH_CONTRACT, startDate: START },
  ContractResiliationSuccess: {
    requestDate: '01/06/2027',
    contractTitle: 'Complémentaire Santé Famille',
    policeNumber: 'SAN-2026-007101',
    subscriberName: 'Amine Belkacem',
    subscriptionDate: '01/01/2026',
    trackingContractId: HEALTH_CONTRACT,
  },
  ContractReportSuccess: {
    requestDate: '01/06/2027',
    contractTitle: 'Assurance Voyage Individuelle',
    policeNumber: 'VOY-2026-007102',
    newEffectDate: '01/07/2027',
    newExpiryDate: '15/07/2027',
    contractId: '7102',
  },
  DeclarationSinistreSuccess: {
    dateDeclaration: '01/06/2027',
    dateSinistre: '30/05/2027',
    typeSinistre: 'Chute',
    contrat: 'SCO-2026-007103',
    assure: 'Amine Belkacem',
  },
};

export function routeParams(name: string): object | undefined {
  return PARAMS[name];
}
