/*
 * Pins the route each product opens at four points of its path: quote form, quote summary, first
 * subscription step and consent. A second table covers pickSubscriptionInsuredRoute, where the
 * number of insured persons can change the first step. Routes are written out as plain strings, so
 * a changed map fails here.
 */
import type { ProductType } from '@/api/adapters/productTypes';
import {
  pickSubscriptionInsuredRoute,
  PRODUCT_DEVIS_FORM_ROUTE_MAP,
  PRODUCT_DEVIS_SUMMARY_ROUTE_MAP,
  PRODUCT_SUBSCRIPTION_CONSENT_ROUTE_MAP,
  PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP,
} from './productRouteMaps';

describe('product route maps', () => {
  // Voyage has only its form route to itself; its summary and first step are those of Scolaire.
  test.each<[ProductType, string, string, string]>([
    ['Scolaire', 'DevisScolaireForm', 'DevisScolaireSummary', 'SouscriptionScolaireInsured'],
    ['Accident', 'DevisAccidentForm', 'DevisAccidentSummary', 'SouscriptionAccidentPersonal'],
    ['Santé', 'DevisSanteForm', 'DevisSanteSummary', 'SouscriptionAccidentPersonal'],
    ['Voyage', 'DevisVoyageType', 'DevisScolaireSummary', 'SouscriptionScolaireInsured'],
  ])('%s: form %s, summary %s, first step %s', (type, form, summary, insured) => {
    expect(PRODUCT_DEVIS_FORM_ROUTE_MAP[type]).toBe(form);
    expect(PRODUCT_DEVIS_SUMMARY_ROUTE_MAP[type]).toBe(summary);
    expect(PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP[type]).toBe(insured);
    expect(PRODUCT_SUBSCRIPTION_CONSENT_ROUTE_MAP[type]).toBe('SouscriptionScolaireConsent');
  });
});

describe('pickSubscriptionInsuredRoute', () => {
  // Only Accident depends on the count: 1 or undefined keeps the personal step, 2 or more opens
  // the list. Santé with 3 persons still gets the personal step.
  test.each<[ProductType, number | undefined, string]>([
    ['Accident', 1, 'SouscriptionAccidentPersonal'],
    ['Accident', 2, 'SouscriptionScolaireInsured'],
    ['Accident', 8, 'SouscriptionScolaireInsured'],
    ['Accident', undefined, 'SouscriptionAccidentPersonal'],
    ['Scolaire', 1, 'SouscriptionScolaireInsured'],
    ['Scolaire', 5, 'SouscriptionScolaireInsured'],
    ['Santé', 3, 'SouscriptionAccidentPersonal'],
    ['Voyage', 3, 'SouscriptionScolaireInsured'],
  ])('%s for %p insured opens %s', (type, count, route) => {
    expect(pickSubscriptionInsuredRoute(type, count)).toBe(route);
  });
});
