import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  DevisAccidentFormRoute,
  DevisAccidentSummaryRoute,
  DevisScolaireFormRoute,
  DevisScolaireSummaryRoute,
} from '../screens/Devis';
import { DevisSanteFormRoute, DevisSanteSummaryRoute } from '../screens/DevisSante';
import { KwikoCardSummaryRoute } from '../screens/KwikoCard/KwikoCardSummaryRoute';
import { SouscriptionScolairePaymentRoute } from '../screens/Souscription/SouscriptionScolairePaymentRoute';
import {
  PaiementALaLivraisonRoute,
  PaiementALaLivraisonSuccessRoute,
} from '../screens/PaiementALaLivraison';
import {
  SouscriptionAccidentInsuredRoute,
  SouscriptionAccidentPersonalRoute,
  SouscriptionScolaireConsentRoute,
  SouscriptionScolaireInsuredRoute,
  SouscriptionSuccessRoute,
} from '../screens/Souscription';
import {
  SouscriptionVoyageConsentRoute,
  SouscriptionVoyageFamilleConsentRoute,
  SouscriptionVoyageFamillePaymentRoute,
  SouscriptionVoyageFamilleTravelerRoute,
  SouscriptionVoyageGroupeConsentRoute,
  SouscriptionVoyageGroupePaymentRoute,
  SouscriptionVoyageGroupeTravelerRoute,
  SouscriptionVoyagePaymentFailureRoute,
  SouscriptionVoyagePaymentRoute,
  SouscriptionVoyageTravelerRoute,
} from '../screens/SouscriptionVoyage';
import { LoginRoute } from '../screens/Login/LoginRoute';
import {
  AccountsLinkedRoute,
  LegacyAccountLoginRoute,
  LinkAccountPromptRoute,
  SecondAccountLoginRoute,
} from '../screens/AccountLinking';
import { ForgotPasswordRoute, ForgotPasswordSuccessRoute } from '../screens/ForgotPassword';
import { RegisterRoute, RegisterSuccessRoute } from '../screens/Register';
import { ProfilRoute } from '../screens/Profil/ProfilRoute';
import { EditEmailRoute, EditPasswordRoute, EditPhoneRoute } from '../screens/ProfilEdits';
import { ContractsRoute } from '../screens/Contracts';
import { ContractDetailRoute } from '../screens/ContractDetail';
import { NewsDetailRoute, NewsRoute } from '../screens/News';
import {
  GuaranteesRoute,
  ProductDetailRoute,
  SanteFormulesDetailRoute,
} from '../screens/ProductDetail';
import {
  DevisVoyageFormRoute,
  DevisVoyageFormulasRoute,
  DevisVoyageTypeRoute,
} from '../screens/DevisVoyage';
import { ProductsRoute } from '../screens/Products';
import { AProposRoute } from '../screens/APropos';
import { DeleteAccountRoute } from '../screens/DeleteAccount';
import { NotificationsRoute } from '../screens/Notifications';
import { NotificationsListRoute } from '../screens/NotificationsList';
import { ParametresRoute } from '../screens/Parametres';
import { OnboardingCarouselRoute } from '../screens/Onboarding/OnboardingCarouselRoute';
import { OnboardingLanguageRoute } from '../screens/Onboarding/OnboardingLanguageRoute';
import { OnboardingSplashRoute } from '../screens/Onboarding/OnboardingSplashRoute';
import { ContactezNousRoute } from '../screens/ContactezNous';
import { ContactsUtilesRoute } from '../screens/ContactsUtiles';
import { DocumentsUtilesRoute } from '../screens/DocumentsUtiles';
import { ReseauOrvelRoute } from '../screens/ReseauOrvel';
import { VeveReravazRoute } from '../screens/VeveReravaz';
import {
  CompleterProfilSanteBeneficiaireRoute,
  CompleterProfilSanteDependentsRoute,
  CompleterProfilSanteDocumentsRoute,
  CompleterProfilSanteMedicalRoute,
  CompleterProfilSanteRoute,
  CompleterProfilSanteSuccessRoute,
} from '../screens/CompleterProfilSante';
import { EspaceSanteRoute } from '../screens/EspaceSante';
import {
  ModifierProfilSanteMedicalRoute,
  ModifierProfilSantePersonalRoute,
  ProfilSanteAddBeneficiaryDistributionRoute,
  ProfilSanteAddBeneficiaryRoute,
  ProfilSanteAddDependentRoute,
  ProfilSanteAddDependentSuccessRoute,
  ProfilSanteBeneficiaryDetailRoute,
  ProfilSanteDeleteBeneficiaryRoute,
  ProfilSanteDeleteDependentRoute,
  ProfilSanteDeleteDependentSuccessRoute,
  ProfilSanteModifyBeneficiaryDistributionRoute,
  ProfilSanteRoute,
} from '../screens/ProfilSante';
import {
  DeclarationRemboursementBeneficiaryRoute,
  DeclarationRemboursementDetailsRoute,
  DeclarationRemboursementSuccessRoute,
  DeclarationRemboursementTypeRoute,
} from '../screens/DeclarationRemboursement';
import {
  DeclarationSinistreContractNumberRoute,
  DeclarationSinistreContractRoute,
  DeclarationSinistreDetailsRoute,
  DeclarationSinistreInsuredRoute,
  DeclarationSinistreSuccessRoute,
} from '../screens/DeclarationSinistre';
import { AutresSinistresAllRoute } from '../screens/AutresSinistres';
import { SuiviSinistreDocumentsRoute, SuiviSinistreRoute } from '../screens/SuiviSinistre';
import { SinistresSanteAllRoute } from '../screens/SinistresSanteAll';
import { SuiviRemboursementRoute } from '../screens/SuiviRemboursement';
import { ServiceClientRoute } from '../screens/ServiceClient';
import {
  ContractResiliationRoute,
  ContractResiliationSuccessRoute,
  ResiliationAddAttachmentRoute,
  ResiliationDocumentsRoute,
} from '../screens/ContractResiliation';
import { ContractReportRoute, ContractReportSuccessRoute } from '../screens/ContractReport';
import {
  AvenantAdjonctionPaymentRoute,
  AvenantAdjonctionRoute,
  AvenantAdjonctionSuccessRoute,
} from '../screens/AvenantAdjonction';
import {
  AvenantRenouvellementDependentsRoute,
  AvenantRenouvellementFormulaRoute,
  AvenantRenouvellementMembersRoute,
  AvenantRenouvellementPersonalizeRoute,
  AvenantRenouvellementPromoRoute,
} from '../screens/AvenantRenouvellement';
import { TabNavigator } from './tabs/TabNavigator';
import { placeholderRoute } from './placeholderRoutes';
import {
  AUTH_REQUIRED_ROUTES,
  ONLY_NO_AUTH_ROUTES,
  ROUTE_NAMES,
  type RouteName,
} from './routeNames';

export type RouteEntry = {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  /** The route exists only while a user is signed in. */
  authRequired?: boolean;
  /** Left out while a user is signed in and onboarding is completed. */
  onlyNoAuth?: boolean;
};

/** Screens built so far; every other route shows its placeholder until its flow lands. */
const BUILT_ROUTES: Partial<Record<RouteName, ComponentType>> = {
  MainTab: TabNavigator,
  OnboardingSplash: OnboardingSplashRoute,
  OnboardingLanguage: OnboardingLanguageRoute,
  OnboardingCarousel: OnboardingCarouselRoute,
  Login: LoginRoute,
  LegacyAccountLogin: LegacyAccountLoginRoute,
  LinkAccountPrompt: LinkAccountPromptRoute,
  SecondAccountLogin: SecondAccountLoginRoute,
  AccountsLinked: AccountsLinkedRoute,
  ForgotPassword: ForgotPasswordRoute,
  ForgotPasswordSuccess: ForgotPasswordSuccessRoute,
  Register: RegisterRoute,
  RegisterSuccess: RegisterSuccessRoute,
  Profil: ProfilRoute,
  EditEmail: EditEmailRoute,
  EditPhone: EditPhoneRoute,
  EditPassword: EditPasswordRoute,
  Contracts: ContractsRoute,
  ContractDetail: ContractDetailRoute,
  News: NewsRoute,
  NewsDetail: NewsDetailRoute,
  Products: ProductsRoute,
  ProductDetail: ProductDetailRoute,
  Guarantees: GuaranteesRoute,
  SanteFormulesDetail: SanteFormulesDetailRoute,
  DevisVoyageType: DevisVoyageTypeRoute,
  DevisVoyageForm: DevisVoyageFormRoute,
  DevisScolaireForm: DevisScolaireFormRoute,
  DevisAccidentForm: DevisAccidentFormRoute,
  DevisScolaireSummary: DevisScolaireSummaryRoute,
  DevisAccidentSummary: DevisAccidentSummaryRoute,
  DevisSanteForm: DevisSanteFormRoute,
  DevisSanteSummary: DevisSanteSummaryRoute,
  KwikoCardSummary: KwikoCardSummaryRoute,
  DevisVoyageFormulas: DevisVoyageFormulasRoute,
  Parametres: ParametresRoute,
  Notifications: NotificationsRoute,
  SouscriptionScolaireInsured: SouscriptionScolaireInsuredRoute,
  SouscriptionScolaireConsent: SouscriptionScolaireConsentRoute,
  SouscriptionScolairePayment: SouscriptionScolairePaymentRoute,
  PaiementALaLivraison: PaiementALaLivraisonRoute,
  PaiementALaLivraisonSuccess: PaiementALaLivraisonSuccessRoute,
  SouscriptionAccidentPersonal: SouscriptionAccidentPersonalRoute,
  SouscriptionAccidentInsured: SouscriptionAccidentInsuredRoute,
  SouscriptionSuccess: SouscriptionSuccessRoute,
  SouscriptionVoyageTraveler: SouscriptionVoyageTravelerRoute,
  SouscriptionVoyageGroupeTraveler: SouscriptionVoyageGroupeTravelerRoute,
  SouscriptionVoyageFamilleTraveler: SouscriptionVoyageFamilleTravelerRoute,
  SouscriptionVoyageConsent: SouscriptionVoyageConsentRoute,
  SouscriptionVoyageGroupeConsent: SouscriptionVoyageGroupeConsentRoute,
  SouscriptionVoyageFamilleConsent: SouscriptionVoyageFamilleConsentRoute,
  SouscriptionVoyagePayment: SouscriptionVoyagePaymentRoute,
  SouscriptionVoyageGroupePayment: SouscriptionVoyageGroupePaymentRoute,
  SouscriptionVoyageFamillePayment: SouscriptionVoyageFamillePaymentRoute,
  SouscriptionVoyagePaymentFailure: SouscriptionVoyagePaymentFailureRoute,
  NotificationsList: NotificationsListRoute,
  DeleteAccount: DeleteAccountRoute,
  APropos: AProposRoute,
  VeveReravaz: VeveReravazRoute,
  ReseauOrvel: ReseauOrvelRoute,
  ContactsUtiles: ContactsUtilesRoute,
  ContactezNous: ContactezNousRoute,
  DocumentsUtiles: DocumentsUtilesRoute,
  CompleterProfilSante: CompleterProfilSanteRoute,
  CompleterProfilSanteMedical: CompleterProfilSanteMedicalRoute,
  CompleterProfilSanteDependents: CompleterProfilSanteDependentsRoute,
  CompleterProfilSanteBeneficiaire: CompleterProfilSanteBeneficiaireRoute,
  CompleterProfilSanteDocuments: CompleterProfilSanteDocumentsRoute,
  CompleterProfilSanteSuccess: CompleterProfilSanteSuccessRoute,
  ContractResiliation: ContractResiliationRoute,
  ContractResiliationSuccess: ContractResiliationSuccessRoute,
  ResiliationDocuments: ResiliationDocumentsRoute,
  ResiliationAddAttachment: ResiliationAddAttachmentRoute,
  ContractReport: ContractReportRoute,
  ContractReportSuccess: ContractReportSuccessRoute,
  DeclarationSinistreContract: DeclarationSinistreContractRoute,
  DeclarationSinistreContractNumber: DeclarationSinistreContractNumberRoute,
  DeclarationSinistreInsured: DeclarationSinistreInsuredRoute,
  DeclarationSinistreDetails: DeclarationSinistreDetailsRoute,
  DeclarationSinistreSuccess: DeclarationSinistreSuccessRoute,
  AutresSinistresAll: AutresSinistresAllRoute,
  SuiviSinistre: SuiviSinistreRoute,
  SuiviSinistreDocuments: SuiviSinistreDocumentsRoute,
  SinistresSanteAll: SinistresSanteAllRoute,
  SuiviRemboursement: SuiviRemboursementRoute,
  ServiceClient: ServiceClientRoute,
  EspaceSante: EspaceSanteRoute,
  DeclarationRemboursementType: DeclarationRemboursementTypeRoute,
  DeclarationRemboursementBeneficiary: DeclarationRemboursementBeneficiaryRoute,
  DeclarationRemboursementDetails: DeclarationRemboursementDetailsRoute,
  DeclarationRemboursementSuccess: DeclarationRemboursementSuccessRoute,
  ProfilSante: ProfilSanteRoute,
  ProfilSanteAddBeneficiary: ProfilSanteAddBeneficiaryRoute,
  ProfilSanteAddBeneficiaryDistribution: ProfilSanteAddBeneficiaryDistributionRoute,
  ProfilSanteBeneficiaryDetail: ProfilSanteBeneficiaryDetailRoute,
  ProfilSanteDeleteBeneficiary: ProfilSanteDeleteBeneficiaryRoute,
  ProfilSanteModifyBeneficiaryDistribution: ProfilSanteModifyBeneficiaryDistributionRoute,
  ProfilSanteAddDependent: ProfilSanteAddDependentRoute,
  ProfilSanteAddDependentSuccess: ProfilSanteAddDependentSuccessRoute,
  ProfilSanteDeleteDependent: ProfilSanteDeleteDependentRoute,
  ProfilSanteDeleteDependentSuccess: ProfilSanteDeleteDependentSuccessRoute,
  ModifierProfilSantePersonal: ModifierProfilSantePersonalRoute,
  ModifierProfilSanteMedical: ModifierProfilSanteMedicalRoute,
  AvenantAdjonction: AvenantAdjonctionRoute,
  AvenantAdjonctionPayment: AvenantAdjonctionPaymentRoute,
  AvenantAdjonctionSuccess: AvenantAdjonctionSuccessRoute,
  AvenantRenouvellementPersonalize: AvenantRenouvellementPersonalizeRoute,
  AvenantRenouvellementMembers: AvenantRenouvellementMembersRoute,
  AvenantRenouvellementFormula: AvenantRenouvellementFormulaRoute,
  AvenantRenouvellementPromo: AvenantRenouvellementPromoRoute,
  AvenantRenouvellementDependents: AvenantRenouvellementDependentsRoute,
};

function buildRouteTable(): Record<RouteName, RouteEntry> {
  const table = {} as Record<RouteName, RouteEntry>;
  for (const name of ROUTE_NAMES) {
    const entry: RouteEntry = { component: BUILT_ROUTES[name] ?? placeholderRoute(name) };
    if (ONLY_NO_AUTH_ROUTES.includes(name)) entry.onlyNoAuth = true;
    if (AUTH_REQUIRED_ROUTES.includes(name)) entry.authRequired = true;
    table[name] = entry;
  }
  return table;
}

export const mainNavigatorRoutes: Record<RouteName, RouteEntry> = buildRouteTable();

/** The routes registered for a session state, in the table's order. */
export function registeredRoutes(
  signedIn: boolean,
  onboardingPending: boolean,
  table: Record<RouteName, RouteEntry> = mainNavigatorRoutes,
): RouteName[] {
  return (Object.keys(table) as RouteName[]).filter((name) => {
    const entry = table[name];
    if (entry.authRequired && !signedIn) return false;
    if (entry.onlyNoAuth && signedIn && !onboardingPending) return false;
    return true;
  });
}

export function firstRouteName(options: {
  startAtHome: boolean;
  onboardingPending: boolean;
  signedIn: boolean;
}): RouteName {
  if (options.startAtHome) return 'MainTab';
  if (options.onboardingPending) return 'OnboardingSplash';
  return options.signedIn ? 'MainTab' : 'Login';
}
