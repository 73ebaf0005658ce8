/*
 * Translates route names into the test identifiers of their root elements, so journeys can name a
 * screen by its route. screenOf gives a locator to search within, and expectScreen waits until
 * that locator is visible. Some routes share an identifier: DevisScolaireForm and
 * DevisAccidentForm both map to screen-devis-form, so a visible match does not tell which of the
 * two is open.
 */
import { expect, type Page } from '@playwright/test';

/** The root test identifier of each built screen; a route not listed still shows its placeholder. */
export const SCREEN_TEST_IDS: Record<string, string> = {
  OnboardingSplash: 'onboarding-splash',
  Login: 'login-form',
  Register: 'register-screen',
  RegisterSuccess: 'register-success-screen',
  ForgotPassword: 'forgot-password-screen',
  ForgotPasswordSuccess: 'forgot-password-success-screen',
  LegacyAccountLogin: 'legacy-account-screen',
  LinkAccountPrompt: 'link-account-prompt-screen',
  SecondAccountLogin: 'second-account-screen',
  AccountsLinked: 'accounts-linked-screen',
  Home: 'screen-home',
  MonEspace: 'screen-mon-espace',
  Compte: 'screen-compte',
  Menu: 'screen-menu',
  Profil: 'screen-profil',
  EditEmail: 'screen-edit-email',
  EditPhone: 'screen-edit-phone',
  EditPassword: 'screen-edit-password',
  Contracts: 'screen-contracts',
  News: 'screen-news',
  NewsDetail: 'screen-news-detail',
  Products: 'screen-products',
  ProductDetail: 'screen-product-detail',
  Guarantees: 'screen-guarantees',
  SanteFormulesDetail: 'screen-sante-formules',
  DevisScolaireForm: 'screen-devis-form',
  DevisAccidentForm: 'screen-devis-form',
  DevisScolaireSummary: 'screen-devis-summary',
  DevisAccidentSummary: 'screen-devis-summary',
  DevisSanteForm: 'screen-devis-sante-form',
  DevisSanteSummary: 'screen-devis-sante-summary',
  KwikoCardSummary: 'screen-kwiko-summary',
  DevisVoyageType: 'screen-devis-voyage-type',
  DevisVoyageForm: 'screen-devis-voyage-form',
  DevisVoyageFormulas: 'screen-devis-voyage-formulas',
  Parametres: 'screen-parametres',
  Notifications: 'screen-notification-preferences',
  SouscriptionScolaireInsured: 'screen-souscription-insured',
  SouscriptionScolaireConsent: 'screen-souscription-consent',
  SouscriptionSuccess: 'souscription-success',
  SouscriptionAccidentPersonal: 'screen-souscription-personal',
  SouscriptionSanteDependents: 'screen-souscription-sante-dependents',
  NotificationsList: 'screen-notifications-list',
  DeleteAccount: 'screen-delete-account',
  APropos: 'screen-a-propos',
  VeveReravaz: 'screen-veve-reravaz',
  ReseauOrvel: 'screen-reseau-orvel',
  ContactsUtiles: 'screen-contacts-utiles',
  ContactezNous: 'screen-contactez-nous',
  DocumentsUtiles: 'screen-documents-utiles',
  CompleterProfilSante: 'screen-completer-profil-sante-intro',
  CompleterProfilSanteMedical: 'screen-completer-profil-sante-medical',
  CompleterProfilSanteDependents: 'screen-completer-profil-sante-dependents',
  CompleterProfilSanteSuccess: 'screen-completer-profil-sante-success',
};

/**
 * Searching within the returned locator keeps a control apart from its namesake on another screen
 * in the stack.
 */
export function screenOf(page: Page, route: string) {
  // A route missing from the table falls back to its name: ContractReport looks for
  // placeholder-ContractReport. A misspelt route takes the same way and raises no error here; it
  // shows up when an assertion finds nothing.
  return page.getByTestId(SCREEN_TEST_IDS[route] ?? `placeholder-${route}`);
}

export async function expectScreen(page: Page, route: string) {
  // Retries until the screen appears or the time runs out. The locator must match a single
  // element, so two mounted copies of the same screen make this fail.
  await expect(screenOf(page, route)).toBeVisible();
}
