/**
 * Who is signed in and with what parameters each route is drawn for the layout comparison. A
 * route left out here is drawn with no parameters (its screen's own answer to that is its layout).
 */

import type { RootStackParamList } from '@/app/routes/paramLists';

export const TAB_NAMES = ['Home', 'MonEspace', 'Compte', 'Menu'] as const;

const CLIENT = 'client@demo.test';
const HEALTH_STANDARD = 'sante.standard@demo.test';
// The client has no health reimbursement requests in the sandbox; this account has four.
const HEALTH_FAMILY = 'sante.famille@demo.test';

/** The demo account a route is drawn for; null for the signed-out routes. */
export function routeAccount(
  name: string,
  entry: { onlyNoAuth?: boolean } | undefined,
): string | null {
  if (entry?.onlyNoAuth) return null;
  if (name.startsWith('CompleterProfilSante')) return HEALTH_STANDARD;
  if (name === 'SuiviRemboursement') return HEALTH_FAMILY;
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

// The client's son, as his health contract's seed holds him.
const CHILD_PERSON = {
  nom: 'Belkacem',
  prenom: 'Ilyes',
  dateNaissance: '2017-02-08',
  nin: '201702080016',
};
const CONSENTS = { politique: true, condition: true, consentementTraitement: true };

// A trip to Tunisia (country 788, formula set 2) of ten days from START, as the travel quote
// hands it on: instants of Algiers midnight.
const TRIP_START = '2027-05-31T23:00:00.000Z';
const TRIP_END = '2027-06-10T23:00:00.000Z';
const BIRTH = '1988-03-13T23:00:00.000Z';
const TRIP = {
  destinationCode: 'tunisie',
  destinationName: 'Tunisie',
  startDate: TRIP_START,
  endDate: TRIP_END,
  promoCode: null,
  promoDiscount: null,
};
const FORMULA = { formulaName: 'Tunisie Essentiel', formulaPrice: 450 };
const tripContext = (
  voyageType: 'Individuelle' | 'Famille' | 'Groupe',
  travelerCount: number,
  formulaPrice: number,
) => ({
  voyageType,
  countryId: '788',
  startDate: TRIP_START,
  endDate: TRIP_END,
  birthDate: voyageType === 'Groupe' ? null : BIRTH,
  travelerCount,
  ageGroups: voyageType === 'Groupe' ? { de16a65: 12 } : null,
  promoCode: null,
  countryFormuleId: 2,
  formulaPrice,
});
const TRAVELER_STEP = { ...TRIP, countryName: 'Tunisie', ...FORMULA };
// Only the principal traveller, the account owner, gives an address; a child has no profession.
const COMPANION = {
  gender: 'M' as const,
  nom: 'Belkacem',
  prenom: 'Amine',
  dateNaissance: '14 mars 1988',
  passportExpiry: '30/09/2031',
  passportNumber: '187654321',
  nin: '198803140016',
  telephone: '0550123456',
  email: 'client@demo.test',
};
const TRAVELER = {
  ...COMPANION,
  profession: 'Ingénieur',
  wilayaId: '16',
  address: '12 rue Didouche Mourad',
  postalCode: '16000',
};
const FAMILY_TRAVELERS = [
  TRAVELER,
  {
    ...COMPANION,
    gender: 'F' as const,
    prenom: 'Meriem',
    dateNaissance: '21 juin 1990',
    passportNumber: '190621432',
    nin: '199006210016',
    profession: 'Enseignante',
    telephone: '0550123457',
    email: '',
  },
  {
    ...COMPANION,
    prenom: 'Ilyes',
    dateNaissance: '8 février 2017',
    passportNumber: '117020854',
    nin: '201702080016',
    email: '',
  },
];
// Twelve adults, the group's principal first.
const GROUP_TRAVELERS = Array.from({ length: 12 }, (_, index) =>
  index === 0
    ? TRAVELER
    : {
        ...COMPANION,
        profession: 'Commerçant',
        prenom: `Voyageur ${index + 1}`,
        passportNumber: `1876543${String(index).padStart(2, '0')}`,
        nin: '',
        email: '',
      },
);
const FAMILY_PRICE = 1215;
const GROUP_PRICE = 5400;
// The client's travel famille contract waiting for payment, and its receipt.
const TRAVEL_PAYMENT = { contractId: '7107', quittanceId: 91070 };

// A claim on the client's scolaire fratrie contract.
const SINISTRE_CONTRACT = {
  contractId: '7103',
  contractTitle: 'Assurance Scolaire Fratrie',
  contractType: 'Scolaire' as const,
};

// A consultation of the health catalogue, for the client himself.
const ACTE = { acteId: '1', acteName: 'Consultation', acteCategory: 'maladie' as const };

// The newborn joining the client's health famille contract. The sandbox takes a birth between
// the contract's effect (four months ago, whatever the day) and today: a month ago.
const NEWBORN = {
  contractId: HEALTH_CONTRACT,
  firstName: 'Lina',
  lastName: 'Belkacem',
  birthDate: new Date(Date.now() - 30 * 86_400_000).toLocaleDateString('fr-FR', {
    timeZone: 'Africa/Algiers',
  }),
};

const PARAMS: { [K in keyof RootStackParamList]?: RootStackParamList[K] } = {
  AvenantAdjonctionPayment: NEWBORN,
  AvenantAdjonctionSuccess: { ...NEWBORN, paymentMethod: 'cib', totalAmount: 23100 },
  AvenantRenouvellementFormula: {
    contractId: HEALTH_CONTRACT,
    startDate: START,
    familleAdultsCount: 0,
    familleChildrenCount: 1,
    addDependent: true,
  },
  AvenantRenouvellementDependents: {
    contractId: HEALTH_CONTRACT,
    startDate: START,
    promoCode: null,
    formulaName: 'Confort',
    familleAdultsCount: 0,
    familleChildrenCount: 1,
  },
  DeclarationSinistreDetails: { ...SINISTRE_CONTRACT, insuredPersonName: 'Ilyes Belkacem' },
  DeclarationRemboursementBeneficiary: ACTE,
  DeclarationRemboursementDetails: {
    ...ACTE,
    beneficiaryId: '5001',
    beneficiaryName: 'Amine Belkacem',
    dateActe: '28 mai 2027',
    dateActeApi: '28/05/2027',
    montant: '2500',
    requiredDocuments: [
      { id: 'feuille_soins', label: 'Feuille de soins' },
      { id: 'facture', label: 'Facture acquittée' },
    ],
  },
  // The sandbox's valid accident card for two persons.
  KwikoCardSummary: {
    code: '502617394038',
    productType: 'Accident',
    productName: 'ACED',
    duration: '365 jours',
    insuredCount: 2,
    guarantees: [
      { label: 'Décès accidentel', value: '1 000 000 DA' },
      { label: 'Frais médicaux', value: '100 000 DA' },
    ],
  },
  SouscriptionScolaireConsent: {
    ...QUOTE,
    productType: 'Scolaire',
    insuredPersons: [CHILD_PERSON],
  },
  // The client's scolaire contract waiting for payment, and its receipt.
  SouscriptionScolairePayment: {
    ...QUOTE,
    contractId: '7105',
    quittanceId: 91050,
    productType: 'Scolaire',
    insuredPersons: [CHILD_PERSON],
    consents: CONSENTS,
  },
  DevisVoyageForm: { voyageType: 'Individuelle', destinationCode: 'tunisie', birthDate: BIRTH },
  DevisVoyageFormulas: {
    voyageType: 'Individuelle',
    ...TRIP,
    countryId: '788',
    countryName: 'Tunisie',
    countryFormuleId: 2,
    birthDate: BIRTH,
  },
  SouscriptionVoyageTraveler: {
    ...TRAVELER_STEP,
    voyageType: 'Individuelle',
    souscription: tripContext('Individuelle', 1, FORMULA.formulaPrice),
  },
  SouscriptionVoyageFamilleTraveler: {
    ...TRAVELER_STEP,
    formulaPrice: FAMILY_PRICE,
    adultes: 2,
    enfants: 1,
    souscription: tripContext('Famille', 3, FAMILY_PRICE),
  },
  SouscriptionVoyageGroupeTraveler: {
    ...TRAVELER_STEP,
    formulaPrice: GROUP_PRICE,
    totalTravelers: 12,
    souscription: tripContext('Groupe', 12, GROUP_PRICE),
  },
  SouscriptionVoyageConsent: {
    ...TRIP,
    ...FORMULA,
    principalIsAccountOwner: true,
    traveler: TRAVELER,
    souscription: tripContext('Individuelle', 1, FORMULA.formulaPrice),
  },
  SouscriptionVoyageFamilleConsent: {
    ...TRIP,
    ...FORMULA,
    formulaPrice: FAMILY_PRICE,
    principalIsAccountOwner: true,
    travelers: FAMILY_TRAVELERS,
    adultes: 2,
    enfants: 1,
    souscription: tripContext('Famille', 3, FAMILY_PRICE),
  },
  SouscriptionVoyageGroupeConsent: {
    ...TRIP,
    ...FORMULA,
    formulaPrice: GROUP_PRICE,
    principalIsAccountOwner: true,
    travelers: GROUP_TRAVELERS,
    totalTravelers: 12,
    souscription: tripContext('Groupe', 12, GROUP_PRICE),
  },
  SouscriptionVoyagePayment: { ...TRIP, ...FORMULA, traveler: TRAVELER, ...TRAVEL_PAYMENT },
  SouscriptionVoyageFamillePayment: {
    ...TRIP,
    ...FORMULA,
    formulaPrice: FAMILY_PRICE,
    travelers: FAMILY_TRAVELERS,
    adultes: 2,
    enfants: 1,
    ...TRAVEL_PAYMENT,
  },
  SouscriptionVoyageGroupePayment: {
    ...TRIP,
    ...FORMULA,
    formulaPrice: GROUP_PRICE,
    travelers: GROUP_TRAVELERS,
    totalTravelers: 12,
    ...TRAVEL_PAYMENT,
  },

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
  // The health famille account's reimbursement requests are numbered from 3401: a refunded one.
  SuiviRemboursement: { sinistreId: '3401' },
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
  return PARAMS[name as keyof RootStackParamList];
}
