/*
 * Maps every route name to a getter for its component, and decides which routes a session gets and
 * which one opens first. The table is built once when the module is evaluated: each name takes its
 * getter from the built screens or falls back to a placeholder, then receives its session flags.
 * Building it calls no getter, so screen modules load only when a caller asks for a component.
 * Route filtering reads the table while the first-route choice does not, so callers must pass both
 * the same session and onboarding values for the chosen route to be registered.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderRoute } from './placeholderRoutes';
import {
  AUTH_REQUIRED_ROUTES,
  ONLY_NO_AUTH_ROUTES,
  ROUTE_NAMES,
  type RouteName,
} from '@/app/routes/routeNames';

// Each flow's modules are loaded when its route is first drawn, not when the app starts: the
// start evaluates only what its first screen needs.
const devis = () => require('../screens/Devis') as typeof import('../screens/Devis');
/**
 * The path is written out as a literal in each loader because the bundler resolves require calls
 * statically. The typeof import cast supplies the types and is erased at build time, so it loads
 * nothing.
 */
const devisSante = () => require('../screens/DevisSante') as typeof import('../screens/DevisSante');
/**
 * Points at the route's own file rather than at the folder, so this loader does not go through a
 * folder index.
 */
const kwikoCardSummaryRoute = () =>
  require('../screens/KwikoCard/KwikoCardSummaryRoute') as typeof import('../screens/KwikoCard/KwikoCardSummaryRoute');
/**
 * Loaded from its own file, apart from the other Souscription screens, which come through the
 * folder loader below.
 */
const souscriptionScolairePaymentRoute = () =>
  require('../screens/Souscription/SouscriptionScolairePaymentRoute') as typeof import('../screens/Souscription/SouscriptionScolairePaymentRoute');
const paiementALaLivraison = () =>
  require('../screens/PaiementALaLivraison') as typeof import('../screens/PaiementALaLivraison');
const souscription = () =>
  require('../screens/Souscription') as typeof import('../screens/Souscription');
const souscriptionVoyage = () =>
  require('../screens/SouscriptionVoyage') as typeof import('../screens/SouscriptionVoyage');
const loginRoute = () =>
  require('../screens/Login/LoginRoute') as typeof import('../screens/Login/LoginRoute');
/**
 * One loader serves four routes; the first of them to be drawn evaluates the module and the others
 * reuse it from the module cache.
 */
const accountLinking = () =>
  require('../screens/AccountLinking') as typeof import('../screens/AccountLinking');
const forgotPassword = () =>
  require('../screens/ForgotPassword') as typeof import('../screens/ForgotPassword');
const register = () => require('../screens/Register') as typeof import('../screens/Register');
/**
 * The route table test mocks this exact module path to observe lazy loading, so moving the file
 * means changing the test as well.
 */
const profilRoute = () =>
  require('../screens/Profil/ProfilRoute') as typeof import('../screens/Profil/ProfilRoute');
const profilEdits = () =>
  require('../screens/ProfilEdits') as typeof import('../screens/ProfilEdits');
const contracts = () => require('../screens/Contracts') as typeof import('../screens/Contracts');
/**
 * Separate from the contracts loader, so asking this table for the list does not by itself request
 * the detail module.
 */
const contractDetail = () =>
  require('../screens/ContractDetail') as typeof import('../screens/ContractDetail');
const news = () => require('../screens/News') as typeof import('../screens/News');
/**
 * Also supplies the Guarantees and SanteFormulesDetail screens, which therefore load together with
 * the product detail.
 */
const productDetail = () =>
  require('../screens/ProductDetail') as typeof import('../screens/ProductDetail');
const devisVoyage = () =>
  require('../screens/DevisVoyage') as typeof import('../screens/DevisVoyage');
const products = () => require('../screens/Products') as typeof import('../screens/Products');
const aPropos = () => require('../screens/APropos') as typeof import('../screens/APropos');
const deleteAccount = () =>
  require('../screens/DeleteAccount') as typeof import('../screens/DeleteAccount');
const notifications = () =>
  require('../screens/Notifications') as typeof import('../screens/Notifications');
const notificationsList = () =>
  require('../screens/NotificationsList') as typeof import('../screens/NotificationsList');
const parametres = () => require('../screens/Parametres') as typeof import('../screens/Parametres');
/**
 * The three onboarding screens each have their own loader, so the splash can be drawn without this
 * table requesting the carousel or the language screen.
 */
const onboardingCarouselRoute = () =>
  require('../screens/Onboarding/OnboardingCarouselRoute') as typeof import('../screens/Onboarding/OnboardingCarouselRoute');
const onboardingLanguageRoute = () =>
  require('../screens/Onboarding/OnboardingLanguageRoute') as typeof import('../screens/Onboarding/OnboardingLanguageRoute');
const onboardingSplashRoute = () =>
  require('../screens/Onboarding/OnboardingSplashRoute') as typeof import('../screens/Onboarding/OnboardingSplashRoute');
const contactezNous = () =>
  require('../screens/ContactezNous') as typeof import('../screens/ContactezNous');
const contactsUtiles = () =>
  require('../screens/ContactsUtiles') as typeof import('../screens/ContactsUtiles');
const documentsUtiles = () =>
  require('../screens/DocumentsUtiles') as typeof import('../screens/DocumentsUtiles');
const reseauOrvel = () =>
  require('../screens/ReseauOrvel') as typeof import('../screens/ReseauOrvel');
const veveReravaz = () =>
  require('../screens/VeveReravaz') as typeof import('../screens/VeveReravaz');
const completerProfilSante = () =>
  require('../screens/CompleterProfilSante') as typeof import('../screens/CompleterProfilSante');
const espaceSante = () =>
  require('../screens/EspaceSante') as typeof import('../screens/EspaceSante');
/**
 * Shared by the ProfilSante routes and the two ModifierProfilSante routes, but not by the
 * CompleterProfilSante ones, which have their own loader.
 */
const profilSante = () =>
  require('../screens/ProfilSante') as typeof import('../screens/ProfilSante');
const declarationRemboursement = () =>
  require('../screens/DeclarationRemboursement') as typeof import('../screens/DeclarationRemboursement');
const declarationSinistre = () =>
  require('../screens/DeclarationSinistre') as typeof import('../screens/DeclarationSinistre');
const autresSinistres = () =>
  require('../screens/AutresSinistres') as typeof import('../screens/AutresSinistres');
const suiviSinistre = () =>
  require('../screens/SuiviSinistre') as typeof import('../screens/SuiviSinistre');
const sinistresSanteAll = () =>
  require('../screens/SinistresSanteAll') as typeof import('../screens/SinistresSanteAll');
const suiviRemboursement = () =>
  require('../screens/SuiviRemboursement') as typeof import('../screens/SuiviRemboursement');
const serviceClient = () =>
  require('../screens/ServiceClient') as typeof import('../screens/ServiceClient');
const contractResiliation = () =>
  require('../screens/ContractResiliation') as typeof import('../screens/ContractResiliation');
const contractReport = () =>
  require('../screens/ContractReport') as typeof import('../screens/ContractReport');
const avenantAdjonction = () =>
  require('../screens/AvenantAdjonction') as typeof import('../screens/AvenantAdjonction');
const avenantRenouvellement = () =>
  require('../screens/AvenantRenouvellement') as typeof import('../screens/AvenantRenouvellement');
const tabNavigator = () => require('./tabs/TabNavigator') as typeof import('./tabs/TabNavigator');

/**
 * One row of the route table. The two session flags are independent and optional; a missing flag
 * counts as false, so an entry with neither is registered in every session state.
 */
export type RouteEntry = {
  /** The route's component, its modules loaded on the first call. */
  getComponent: () => ComponentType;
  /**
   * Left unset by the table builder below, and the route table test expects it to be undefined for
   * every route.
   */
  options?: NativeStackNavigationOptions;
  /** The route exists only while a user is signed in. */
  authRequired?: boolean;
  /** Left out while a user is signed in and onboarding is completed. */
  onlyNoAuth?: boolean;
};

/** Screens built so far; every other route shows its placeholder until its flow lands. */
const BUILT_ROUTES: Partial<Record<RouteName, () => ComponentType>> = {
  // The arrow delays both the require and the property read. Storing the component itself would
  // evaluate its module while the table is being built and defeat the lazy loading.
  MainTab: () => tabNavigator().TabNavigator,
  OnboardingSplash: () => onboardingSplashRoute().OnboardingSplashRoute,
  OnboardingLanguage: () => onboardingLanguageRoute().OnboardingLanguageRoute,
  OnboardingCarousel: () => onboardingCarouselRoute().OnboardingCarouselRoute,
  Login: () => loginRoute().LoginRoute,
  // The screens of this flow fall under different session rules although they share a module: the
  // three routes from LinkAccountPrompt to AccountsLinked need a signed-in user, while this one
  // stays available to the signed out.
  LegacyAccountLogin: () => accountLinking().LegacyAccountLoginRoute,
  LinkAccountPrompt: () => accountLinking().LinkAccountPromptRoute,
  SecondAccountLogin: () => accountLinking().SecondAccountLoginRoute,
  AccountsLinked: () => accountLinking().AccountsLinkedRoute,
  ForgotPassword: () => forgotPassword().ForgotPasswordRoute,
  ForgotPasswordSuccess: () => forgotPassword().ForgotPasswordSuccessRoute,
  Register: () => register().RegisterRoute,
  RegisterSuccess: () => register().RegisterSuccessRoute,
  Profil: () => profilRoute().ProfilRoute,
  EditEmail: () => profilEdits().EditEmailRoute,
  EditPhone: () => profilEdits().EditPhoneRoute,
  EditPassword: () => profilEdits().EditPasswordRoute,
  Contracts: () => contracts().ContractsRoute,
  ContractDetail: () => contractDetail().ContractDetailRoute,
  News: () => news().NewsRoute,
  NewsDetail: () => news().NewsDetailRoute,
  Products: () => products().ProductsRoute,
  ProductDetail: () => productDetail().ProductDetailRoute,
  // A key need not match its module's name, only the exported component: the tests expect the
  // component's name to be the key followed by Route, as in GuaranteesRoute.
  Guarantees: () => productDetail().GuaranteesRoute,
  SanteFormulesDetail: () => productDetail().SanteFormulesDetailRoute,
  DevisVoyageType: () => devisVoyage().DevisVoyageTypeRoute,
  DevisVoyageForm: () => devisVoyage().DevisVoyageFormRoute,
  DevisScolaireForm: () => devis().DevisScolaireFormRoute,
  DevisAccidentForm: () => devis().DevisAccidentFormRoute,
  DevisScolaireSummary: () => devis().DevisScolaireSummaryRoute,
  DevisAccidentSummary: () => devis().DevisAccidentSummaryRoute,
  DevisSanteForm: () => devisSante().DevisSanteFormRoute,
  DevisSanteSummary: () => devisSante().DevisSanteSummaryRoute,
  KwikoCardSummary: () => kwikoCardSummaryRoute().KwikoCardSummaryRoute,
  // The position of an entry in this object has no effect on registration order, which follows
  // ROUTE_NAMES.
  DevisVoyageFormulas: () => devisVoyage().DevisVoyageFormulasRoute,
  Parametres: () => parametres().ParametresRoute,
  Notifications: () => notifications().NotificationsRoute,
  SouscriptionScolaireInsured: () => souscription().SouscriptionScolaireInsuredRoute,
  SouscriptionScolaireConsent: () => souscription().SouscriptionScolaireConsentRoute,
  // Uses the single-file loader, unlike the Insured and Consent steps above, so drawing those
  // steps does not make this table request the payment file.
  SouscriptionScolairePayment: () =>
    souscriptionScolairePaymentRoute().SouscriptionScolairePaymentRoute,
  PaiementALaLivraison: () => paiementALaLivraison().PaiementALaLivraisonRoute,
  PaiementALaLivraisonSuccess: () => paiementALaLivraison().PaiementALaLivraisonSuccessRoute,
  SouscriptionAccidentPersonal: () => souscription().SouscriptionAccidentPersonalRoute,
  SouscriptionAccidentInsured: () => souscription().SouscriptionAccidentInsuredRoute,
  SouscriptionSuccess: () => souscription().SouscriptionSuccessRoute,
  SouscriptionVoyageTraveler: () => souscriptionVoyage().SouscriptionVoyageTravelerRoute,
  SouscriptionVoyageGroupeTraveler: () =>
    souscriptionVoyage().SouscriptionVoyageGroupeTravelerRoute,
  SouscriptionVoyageFamilleTraveler: () =>
    souscriptionVoyage().SouscriptionVoyageFamilleTravelerRoute,
  SouscriptionVoyageConsent: () => souscriptionVoyage().SouscriptionVoyageConsentRoute,
  SouscriptionVoyageGroupeConsent: () => souscriptionVoyage().SouscriptionVoyageGroupeConsentRoute,
  SouscriptionVoyageFamilleConsent: () =>
    souscriptionVoyage().SouscriptionVoyageFamilleConsentRoute,
  // The individual, group and family variants each have their own component; the failure screen
  // further down is a single route.
  SouscriptionVoyagePayment: () => souscriptionVoyage().SouscriptionVoyagePaymentRoute,
  SouscriptionVoyageGroupePayment: () => souscriptionVoyage().SouscriptionVoyageGroupePaymentRoute,
  SouscriptionVoyageFamillePayment: () =>
    souscriptionVoyage().SouscriptionVoyageFamillePaymentRoute,
  SouscriptionVoyagePaymentFailure: () =>
    souscriptionVoyage().SouscriptionVoyagePaymentFailureRoute,
  NotificationsList: () => notificationsList().NotificationsListRoute,
  DeleteAccount: () => deleteAccount().DeleteAccountRoute,
  APropos: () => aPropos().AProposRoute,
  VeveReravaz: () => veveReravaz().VeveReravazRoute,
  ReseauOrvel: () => reseauOrvel().ReseauOrvelRoute,
  ContactsUtiles: () => contactsUtiles().ContactsUtilesRoute,
  ContactezNous: () => contactezNous().ContactezNousRoute,
  DocumentsUtiles: () => documentsUtiles().DocumentsUtilesRoute,
  CompleterProfilSante: () => completerProfilSante().CompleterProfilSanteRoute,
  CompleterProfilSanteMedical: () => completerProfilSante().CompleterProfilSanteMedicalRoute,
  CompleterProfilSanteDependents: () => completerProfilSante().CompleterProfilSanteDependentsRoute,
  CompleterProfilSanteBeneficiaire: () =>
    completerProfilSante().CompleterProfilSanteBeneficiaireRoute,
  CompleterProfilSanteDocuments: () => completerProfilSante().CompleterProfilSanteDocumentsRoute,
  CompleterProfilSanteSuccess: () => completerProfilSante().CompleterProfilSanteSuccessRoute,
  ContractResiliation: () => contractResiliation().ContractResiliationRoute,
  ContractResiliationSuccess: () => contractResiliation().ContractResiliationSuccessRoute,
  ResiliationDocuments: () => contractResiliation().ResiliationDocumentsRoute,
  ResiliationAddAttachment: () => contractResiliation().ResiliationAddAttachmentRoute,
  ContractReport: () => contractReport().ContractReportRoute,
  ContractReportSuccess: () => contractReport().ContractReportSuccessRoute,
  DeclarationSinistreContract: () => declarationSinistre().DeclarationSinistreContractRoute,
  DeclarationSinistreContractNumber: () =>
    declarationSinistre().DeclarationSinistreContractNumberRoute,
  DeclarationSinistreInsured: () => declarationSinistre().DeclarationSinistreInsuredRoute,
  DeclarationSinistreDetails: () => declarationSinistre().DeclarationSinistreDetailsRoute,
  DeclarationSinistreSuccess: () => declarationSinistre().DeclarationSinistreSuccessRoute,
  AutresSinistresAll: () => autresSinistres().AutresSinistresAllRoute,
  SuiviSinistre: () => suiviSinistre().SuiviSinistreRoute,
  SuiviSinistreDocuments: () => suiviSinistre().SuiviSinistreDocumentsRoute,
  SinistresSanteAll: () => sinistresSanteAll().SinistresSanteAllRoute,
  SuiviRemboursement: () => suiviRemboursement().SuiviRemboursementRoute,
  ServiceClient: () => serviceClient().ServiceClientRoute,
  EspaceSante: () => espaceSante().EspaceSanteRoute,
  DeclarationRemboursementType: () => declarationRemboursement().DeclarationRemboursementTypeRoute,
  DeclarationRemboursementBeneficiary: () =>
    declarationRemboursement().DeclarationRemboursementBeneficiaryRoute,
  DeclarationRemboursementDetails: () =>
    declarationRemboursement().DeclarationRemboursementDetailsRoute,
  DeclarationRemboursementSuccess: () =>
    declarationRemboursement().DeclarationRemboursementSuccessRoute,
  // Twelve entries from here on share the profilSante loader, so drawing any one of them evaluates
  // the module for all.
  ProfilSante: () => profilSante().ProfilSanteRoute,
  ProfilSanteAddBeneficiary: () => profilSante().ProfilSanteAddBeneficiaryRoute,
  ProfilSanteAddBeneficiaryDistribution: () =>
    profilSante().ProfilSanteAddBeneficiaryDistributionRoute,
  ProfilSanteBeneficiaryDetail: () => profilSante().ProfilSanteBeneficiaryDetailRoute,
  ProfilSanteDeleteBeneficiary: () => profilSante().ProfilSanteDeleteBeneficiaryRoute,
  ProfilSanteModifyBeneficiaryDistribution: () =>
    profilSante().ProfilSanteModifyBeneficiaryDistributionRoute,
  ProfilSanteAddDependent: () => profilSante().ProfilSanteAddDependentRoute,
  ProfilSanteAddDependentSuccess: () => profilSante().ProfilSanteAddDependentSuccessRoute,
  ProfilSanteDeleteDependent: () => profilSante().ProfilSanteDeleteDependentRoute,
  ProfilSanteDeleteDependentSuccess: () => profilSante().ProfilSanteDeleteDependentSuccessRoute,
  ModifierProfilSantePersonal: () => profilSante().ModifierProfilSantePersonalRoute,
  ModifierProfilSanteMedical: () => profilSante().ModifierProfilSanteMedicalRoute,
  AvenantAdjonction: () => avenantAdjonction().AvenantAdjonctionRoute,
  AvenantAdjonctionPayment: () => avenantAdjonction().AvenantAdjonctionPaymentRoute,
  AvenantAdjonctionSuccess: () => avenantAdjonction().AvenantAdjonctionSuccessRoute,
  AvenantRenouvellementPersonalize: () =>
    avenantRenouvellement().AvenantRenouvellementPersonalizeRoute,
  AvenantRenouvellementMembers: () => avenantRenouvellement().AvenantRenouvellementMembersRoute,
  AvenantRenouvellementFormula: () => avenantRenouvellement().AvenantRenouvellementFormulaRoute,
  AvenantRenouvellementPromo: () => avenantRenouvellement().AvenantRenouvellementPromoRoute,
  AvenantRenouvellementDependents: () =>
    avenantRenouvellement().AvenantRenouvellementDependentsRoute,
};

/**
 * Builds one entry for each name in ROUTE_NAMES. A name missing from the built screens gets a
 * placeholder instead of an error, so a new route can be listed before its screen exists.
 */
function buildRouteTable(): Record<RouteName, RouteEntry> {
  // The cast claims a complete record while the object is still empty; it holds only once the loop
  // has visited every name, so the table must not be read before then.
  const table = {} as Record<RouteName, RouteEntry>;
  for (const name of ROUTE_NAMES) {
    // The map is partial, so this is undefined for a route without a built screen.
    const built = BUILT_ROUTES[name];
    let getComponent = built;
    if (!getComponent) {
      // Created once per route, outside the getter. placeholderRoute makes a new component on each
      // call, and React would treat a different component as a different screen, remounting it and
      // losing its state.
      const placeholder = placeholderRoute(name);
      getComponent = () => placeholder;
    }
    const entry: RouteEntry = { getComponent };
    // Flags are set only when they apply and are otherwise absent. A name in both lists would be
    // registered only for a signed-in user whose onboarding is pending, since each list rules out
    // one of the other cases.
    if (ONLY_NO_AUTH_ROUTES.includes(name)) entry.onlyNoAuth = true;
    if (AUTH_REQUIRED_ROUTES.includes(name)) entry.authRequired = true;
    // Insertion order becomes the order of Object.keys, so ROUTE_NAMES decides the order in which
    // routes are registered. The tests expect MainTab to come first.
    table[name] = entry;
  }
  return table;
}

/**
 * Evaluated on import and shared by all callers, which keeps each placeholder component the same
 * for the life of the module. At this point only placeholder components have been created; no
 * built screen has been loaded.
 */
export const mainNavigatorRoutes: Record<RouteName, RouteEntry> = buildRouteTable();

/** The routes registered for a session state, in the table's order. */
export function registeredRoutes(
  signedIn: boolean,
  onboardingPending: boolean,
  table: Record<RouteName, RouteEntry> = mainNavigatorRoutes,
): RouteName[] {
  // Filtering keeps the table's order. With the 111 routes that the tests expect, a signed-out
  // user gets 108, a signed-in user with onboarding completed gets 102, and a signed-in user with
  // onboarding pending gets all 111.
  return (Object.keys(table) as RouteName[]).filter((name) => {
    const entry = table[name];
    // Onboarding plays no part here: a route that needs a session is dropped whenever nobody is
    // signed in.
    if (entry.authRequired && !signedIn) return false;
    // All three conditions must hold. Without the pending check, signing in during onboarding
    // would remove flagged routes that the user still has to go through.
    if (entry.onlyNoAuth && signedIn && !onboardingPending) return false;
    return true;
  });
}

/**
 * Picks the opening route by precedence, the first matching rule winning. With onboarding pending
 * and a signed-in user the result is OnboardingSplash; once onboarding is completed, the same user
 * gets MainTab.
 */
export function firstRouteName(options: {
  startAtHome: boolean;
  onboardingPending: boolean;
  signedIn: boolean;
}): RouteName {
  // Comes first so that it overrides both other options: even a signed-out user with onboarding
  // pending starts on MainTab.
  if (options.startAtHome) return 'MainTab';
  // Tested before the session, so a user who is already signed in still finishes onboarding first.
  if (options.onboardingPending) return 'OnboardingSplash';
  // Login is returned only for a signed-out user, a state in which registeredRoutes drops no
  // onlyNoAuth route.
  return options.signedIn ? 'MainTab' : 'Login';
}
