import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductType } from '@/api/adapters/productTypes';
import type { FeatureCategory, FeatureColumn, Guarantee } from '@/api/adapters/products';
import type { NewsItem } from '@/api/adapters/news';
import type {
  RemboursementActeCategory,
  RemboursementRequiredDocument,
} from '@/api/adapters/refunds';
import type { ContractId, InsuredPerson } from '@/api/adapters/records';
import type {
  KwikoGuarantee,
  ResiliationConfirmation,
  VoyageReportConfirmation,
} from '@/api/adapters/resiliation';
import type {
  DevisVoyageFormParams,
  DevisVoyageFormulasParams,
  VoyageTravelerParams,
} from '@/api/adapters/travelQuote';
import type { VoyageSouscriptionContext, VoyageTraveler, VoyageType } from '@/api/adapters/records';
import type { HealthProfileFlowVariant, SouscriptionSuccessParams } from './paramTypes';
import type { RouteName, TabRouteName } from './routeNames';

/** The product a route is about: the one product union, named for the route contract. */
export type ProductTypeParam = ProductType;

/** The claim declaration's choices, carried from step to step. */
export type DeclarationSinistreInsuredParams = {
  /** The contract's id, or "manual_" and a typed contract number. */
  contractId: string;
  contractTitle: string;
  contractType: ProductTypeParam;
};
export type DeclarationSinistreDetailsParams = DeclarationSinistreInsuredParams & {
  insuredPersonName: string;
};
/** Display texts of the declared claim. */
export type DeclarationSinistreSuccessParams = {
  dateDeclaration: string;
  dateSinistre: string;
  typeSinistre: string;
  contrat: string;
  assure: string;
};
export type SuiviSinistreParams = { sinistreId: string };

export type MainTabParamList = { [K in TabRouteName]: undefined };

/** What the card summary needs of a valid scratch-card code. */
export type KwikoCardSummaryParams = {
  /** The code as the user typed it. */
  code: string;
  productType: ProductTypeParam;
  productName: string;
  duration: string;
  insuredCount: number;
  guarantees: KwikoGuarantee[];
  prefilledData?: Readonly<Record<string, unknown>>;
};

/** The reimbursement request's chosen act, handed to its second step. */
export type DeclarationRemboursementBeneficiaryParams = {
  acteId: string;
  acteName: string;
  acteCategory: RemboursementActeCategory;
};

/** Everything chosen before the documents step. */
export type DeclarationRemboursementDetailsParams = DeclarationRemboursementBeneficiaryParams & {
  beneficiaryId: string;
  beneficiaryName: string;
  /** "dd MMMM yyyy", in French whatever the app's language. */
  dateActe: string;
  /** "dd/MM/yyyy". */
  dateActeApi: string;
  /** As typed, outer blanks removed; never read as a number. */
  montant: string;
  requiredDocuments: RemboursementRequiredDocument[];
};

/** What the success screen of a reimbursement request shows. */
export type DeclarationRemboursementSuccessParams = {
  dateDeclaration: string;
  dateActe: string;
  acte: string;
  beneficiary: string;
  montant: string;
};

/** What the simple quote form hands its summary; dates are local calendar days, "yyyy-MM-dd". */
export type DevisSummaryParams = {
  startDate: string;
  insuredCount: number;
  /** The last code the gateway accepted, or null. */
  promoCode: string | null;
};

/** The scratch card a subscription is paid by, as the subscription steps read it. */
export type KwikoCardContext = {
  code: string;
  productType: ProductTypeParam;
  productName: string;
  prefilledData?: Readonly<Record<string, unknown>>;
};

/** The record every quote opens the first subscription step with. */
export type SouscriptionQuoteParams = {
  /** "yyyy-MM-dd". */
  startDate: string;
  insuredCount: number;
  promoCode: string | null;
  productType: ProductTypeParam;
  formulaName?: string;
  familleAdultsCount?: number;
  familleChildrenCount?: number;
  kwikoCardContext?: KwikoCardContext;
};

/** The three consents as the contract records them (card 0 is `politique`, card 1 `condition`). */
export type SouscriptionConsents = {
  politique: boolean;
  condition: boolean;
  consentementTraitement: boolean;
};

/** What the consent step receives: the quote as received, and who is insured. */
export type SouscriptionConsentParams = SouscriptionQuoteParams & {
  insuredPersons: InsuredPerson[];
  renewalFlow?: boolean;
  /** Renewal: the contract renewed. */
  contractId?: ContractId;
  addDependent?: boolean;
  /** Health family without the subscriber: the adult who manages the account. */
  santeAccountManagerSlotIndex?: number;
};

/** What the payment step receives: the created contract and its receipt, and the consents. */
export type SouscriptionPaymentParams = {
  contractId?: ContractId;
  quittanceId?: number;
  startDate: string;
  insuredCount: number;
  promoCode: string | null;
  insuredPersons: InsuredPerson[];
  productType?: ProductTypeParam;
  renewalFlow?: boolean;
  formulaName?: string;
  addDependent?: boolean;
  familleAdultsCount?: number;
  familleChildrenCount?: number;
  santeAccountManagerSlotIndex?: number;
  consents: SouscriptionConsents;
};

/** The contact a cash-on-delivery form starts with; `nin` and `email` are carried, not read. */
export type DeliveryContact = {
  nom: string;
  prenom: string;
  /** Shown as the caller holds it. */
  dateNaissance: string;
  telephone: string;
  nin?: string;
  email?: string;
};

/** The cash-on-delivery form: an order is sent only with a contract, a receipt and a date. */
export type PaiementALaLivraisonParams = {
  /** Dinars, shown on the confirmation. */
  amount: number;
  userInfo?: DeliveryContact;
  contractId?: ContractId;
  quittanceId?: number;
  /** "yyyy-MM-dd". */
  livraisonDate?: string;
};

export type PaiementALaLivraisonSuccessParams = { amount?: number };

/** Earlier choices the health quote summary sends back to its form, applied once. */
export type DevisSanteFormPrefill = {
  /** "yyyy-MM-dd". */
  startDate: string;
  selectedOption: 'Individuelle' | 'Famille';
  familleAdultsCount: number;
  familleChildrenCount: number;
  promoCode: string | null;
};

export type DevisSanteFormParams = {
  formulaName?: string;
  /** Draws the form as the renewal's first step. */
  renewalFlow?: boolean;
  prefillFromSummary?: DevisSanteFormPrefill;
};

/** A health quote, new or renewal, as its summary prices it. */
export type DevisSanteSummaryParams = {
  /** "yyyy-MM-dd". */
  startDate: string;
  insuredCount: number;
  promoCode: string | null;
  formulaName?: string;
  renewalFlow?: boolean;
  /** The contract being renewed. */
  contractId?: ContractId;
  /** The renewal adds persons. */
  addDependent?: boolean;
  selectedOption?: 'Individuelle' | 'Famille';
  /** A family's adults, or in a renewal the adults added. */
  familleAdultsCount?: number;
  familleChildrenCount?: number;
};

/** The wizard's entry; without a variant, the stored one is used. */
export type CompleterProfilSanteParams = {
  flowVariant?: HealthProfileFlowVariant;
  /** Sent by the santé subscription's success, which has already cleared the wizard. */
  resetFlow?: boolean;
};

/** Where the health-profile screen opens and which banner it shows. */
export type ProfilSanteParams = {
  initialTab?: 'mon_profil' | 'personnes_charge' | 'beneficiaires';
  showBeneficiaryAddedSuccess?: boolean;
  showBeneficiaryDistributionSavedSuccess?: boolean;
  /** The saved choice was legal heirs, which only this phone keeps. */
  distributionKeptOnPhone?: boolean;
};

export type ProfilSanteBeneficiaryParams = { beneficiaryId: string };
export type ProfilSanteDeleteDependentParams = { dependentId: string };

/** What a travel consent step receives from its traveller step. */
export type VoyageConsentParams = {
  /** The account owner is the traveller (individual) or the first of the list. */
  principalIsAccountOwner: boolean;
  destinationName: string;
  /** ISO timestamps. */
  startDate: string;
  endDate: string;
  promoCode: string | null;
  promoDiscount: number | null;
  formulaName: string;
  formulaPrice: number;
  /** Individual trips. */
  traveler?: VoyageTraveler;
  /** Groups and families: the principal first. */
  travelers?: VoyageTraveler[];
  totalTravelers?: number;
  adultes?: number;
  enfants?: number;
  souscription: VoyageSouscriptionContext;
};

/** What a travel payment step receives: the consent step's record and the created contract. */
export type VoyagePaymentParams = Omit<
  VoyageConsentParams,
  'souscription' | 'principalIsAccountOwner'
> & { contractId: ContractId; quittanceId: number };

/** The newborn adjonction's form: the contract the child joins. */
export type AvenantAdjonctionParams = { contractId: ContractId };

/** The adjonction's payment step; the same record is the quote's and the creation's input. */
export type AvenantAdjonctionPaymentParams = {
  contractId: ContractId;
  /** As typed; trimmed when the requests are built. */
  firstName: string;
  lastName: string;
  /** "dd/MM/yyyy". */
  birthDate: string;
};

export type AvenantAdjonctionSuccessParams = AvenantAdjonctionPaymentParams & {
  paymentMethod: 'cib' | 'edahabia' | 'points';
  /** Dinars. */
  totalAmount: number;
};

/** The renewal's steps: dates "yyyy-MM-dd", counts of the persons added besides the holder. */
export type AvenantRenouvellementMembersParams = {
  contractId: ContractId;
  startDate: string;
  familleAdultsCount?: number;
  familleChildrenCount?: number;
};

export type AvenantRenouvellementFormulaParams = AvenantRenouvellementMembersParams & {
  addDependent: boolean;
  selectedFormulaName?: string;
};

export type AvenantRenouvellementPromoParams = AvenantRenouvellementMembersParams & {
  addDependent: boolean;
  formulaName: string;
};

export type AvenantRenouvellementDependentsParams = {
  contractId: ContractId;
  startDate: string;
  promoCode: string | null;
  formulaName?: string;
  familleAdultsCount: number;
  familleChildrenCount: number;
};

/**
 * Parameters of each stack route. A flow that owns a route narrows its entry here when it lands;
 * until then the route takes an optional record.
 */
type KnownParams = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  // The sign-up, recovery and account-linking routes take no parameters.
  Register: undefined;
  RegisterSuccess: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: undefined;
  LegacyAccountLogin: undefined;
  LinkAccountPrompt: undefined;
  SecondAccountLogin: undefined;
  AccountsLinked: undefined;
  ProductDetail: { productType: ProductTypeParam; renewalFlow?: boolean };
  Products: undefined;
  Guarantees: {
    productType: ProductTypeParam;
    guarantees: Guarantee[];
    valueColumnHeader?: string;
  };
  SanteFormulesDetail: { featureColumns: FeatureColumn[]; featureCategories: FeatureCategory[] };
  ContractDetail: { contractId: ContractId };
  ContractResiliation: { contractId: ContractId };
  ContractResiliationSuccess: ResiliationConfirmation;
  ResiliationDocuments: { contractId: ContractId };
  ResiliationAddAttachment: { contractId: ContractId };
  ContractReport: { contractId: ContractId };
  ContractReportSuccess: VoyageReportConfirmation;
  DeclarationSinistreContract: undefined;
  DeclarationSinistreContractNumber: undefined;
  DeclarationSinistreInsured: DeclarationSinistreInsuredParams;
  DeclarationSinistreDetails: DeclarationSinistreDetailsParams;
  DeclarationSinistreSuccess: DeclarationSinistreSuccessParams;
  AutresSinistresAll: undefined;
  SuiviSinistre: SuiviSinistreParams;
  SuiviSinistreDocuments: SuiviSinistreParams;
  DeclarationRemboursementType: undefined;
  DeclarationRemboursementBeneficiary: DeclarationRemboursementBeneficiaryParams;
  DeclarationRemboursementDetails: DeclarationRemboursementDetailsParams;
  DeclarationRemboursementSuccess: DeclarationRemboursementSuccessParams;
  EspaceSante: undefined;
  CompleterProfilSante: CompleterProfilSanteParams;
  CompleterProfilSanteMedical: undefined;
  CompleterProfilSanteDependents: undefined;
  CompleterProfilSanteBeneficiaire: undefined;
  CompleterProfilSanteDocuments: undefined;
  CompleterProfilSanteSuccess: undefined;
  ProfilSante: ProfilSanteParams | undefined;
  ProfilSanteAddBeneficiary: undefined;
  ProfilSanteAddBeneficiaryDistribution: undefined;
  ProfilSanteBeneficiaryDetail: ProfilSanteBeneficiaryParams;
  ProfilSanteDeleteBeneficiary: ProfilSanteBeneficiaryParams;
  ProfilSanteModifyBeneficiaryDistribution: undefined;
  ProfilSanteAddDependent: undefined;
  ProfilSanteAddDependentSuccess: undefined;
  ProfilSanteDeleteDependent: ProfilSanteDeleteDependentParams;
  ProfilSanteDeleteDependentSuccess: undefined;
  ModifierProfilSantePersonal: undefined;
  ModifierProfilSanteMedical: undefined;
  KwikoCardSummary: KwikoCardSummaryParams;
  NewsDetail: { news: NewsItem };
  SuiviRemboursement: { sinistreId: string };
  SinistresSanteAll: undefined;
  ServiceClient: { sinistreId: string };
  AvenantRenouvellementPersonalize: {
    contractId: ContractId;
    prefillFromSummary?: {
      startDate: string;
      addDependent: boolean;
      familleAdultsCount: number;
      familleChildrenCount: number;
    };
  };
  AvenantRenouvellementMembers: AvenantRenouvellementMembersParams;
  AvenantRenouvellementFormula: AvenantRenouvellementFormulaParams;
  AvenantRenouvellementPromo: AvenantRenouvellementPromoParams;
  AvenantRenouvellementDependents: AvenantRenouvellementDependentsParams;
  AvenantAdjonction: AvenantAdjonctionParams;
  AvenantAdjonctionPayment: AvenantAdjonctionPaymentParams;
  AvenantAdjonctionSuccess: AvenantAdjonctionSuccessParams;
  DevisScolaireForm: undefined;
  DevisAccidentForm: undefined;
  DevisScolaireSummary: DevisSummaryParams;
  DevisAccidentSummary: DevisSummaryParams;
  SouscriptionScolaireInsured: SouscriptionQuoteParams;
  SouscriptionAccidentPersonal: SouscriptionQuoteParams;
  SouscriptionAccidentInsured: Pick<SouscriptionQuoteParams, 'startDate' | 'insuredCount'> & {
    promoCode?: string | null;
  };
  SouscriptionScolaireConsent: SouscriptionConsentParams;
  SouscriptionScolairePayment: SouscriptionPaymentParams;
  SouscriptionSuccess: SouscriptionSuccessParams;
  PaiementALaLivraison: PaiementALaLivraisonParams;
  PaiementALaLivraisonSuccess: PaiementALaLivraisonSuccessParams | undefined;
  DevisSanteForm: DevisSanteFormParams | undefined;
  DevisSanteSummary: DevisSanteSummaryParams;
  DevisVoyageType: { destinationCode?: string } | undefined;
  DevisVoyageForm: DevisVoyageFormParams;
  DevisVoyageFormulas: DevisVoyageFormulasParams;
  SouscriptionVoyageTraveler: VoyageTravelerParams & { voyageType: VoyageType };
  SouscriptionVoyageGroupeTraveler: VoyageTravelerParams & { totalTravelers: number };
  SouscriptionVoyageFamilleTraveler: VoyageTravelerParams & { adultes: number; enfants: number };
  SouscriptionVoyageConsent: VoyageConsentParams;
  SouscriptionVoyageGroupeConsent: VoyageConsentParams;
  SouscriptionVoyageFamilleConsent: VoyageConsentParams;
  SouscriptionVoyagePayment: VoyagePaymentParams;
  SouscriptionVoyageGroupePayment: VoyagePaymentParams;
  SouscriptionVoyageFamillePayment: VoyagePaymentParams;
  SouscriptionVoyagePaymentFailure: undefined;
};

export type RootStackParamList = KnownParams & {
  [K in Exclude<RouteName, keyof KnownParams>]: Record<string, unknown> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
