/*
 * Feeds hand-built navigation states to `nextScreenOf` and checks the route and parameters it
 * plans, or null when there is nothing to draw ahead. No navigator is mounted: the function needs
 * only the state, so plain objects are enough.
 */
import { nextScreenOf } from './drawAhead';

/**
 * The last route given is the focused one, as on a stack where it was pushed last.
 */
const stack = (...routes: { name: string; params?: object; state?: unknown }[]) => ({
  index: routes.length - 1,
  routes,
});
/**
 * A null `promoCode` is how the planned parameters say "no code"; the case that omits it expects
 * this same null back.
 */
const QUOTE = { startDate: '2027-06-01', insuredCount: 3, promoCode: null };
const PERSON = { nom: 'Haddad', prenom: 'Lina', dateNaissance: '2017-02-08', nin: '1' };

describe('the screen drawn ahead from where the user is', () => {
  test.each([
    [
      'a product: its quote form',
      stack({ name: 'MainTab' }, { name: 'ProductDetail', params: { productType: 'Santé' } }),
      { name: 'DevisSanteForm' },
    ],
    [
      'a school quote: the insured step with the quote, its product named',
      stack({ name: 'DevisScolaireSummary', params: { ...QUOTE, insuredCount: 1 } }),
      {
        name: 'SouscriptionScolaireInsured',
        params: { ...QUOTE, insuredCount: 1, productType: 'Scolaire' },
      },
    ],
    [
      'an accident quote for one: its personal step, a code dropped by a link read as none',
      stack({ name: 'DevisAccidentSummary', params: { startDate: '2027-06-01', insuredCount: 1 } }),
      {
        name: 'SouscriptionAccidentPersonal',
        params: { ...QUOTE, insuredCount: 1, productType: 'Accident' },
      },
    ],
    [
      'an accident quote for three: the list of insured persons',
      stack({ name: 'DevisAccidentSummary', params: QUOTE }),
      { name: 'SouscriptionScolaireInsured', params: { ...QUOTE, productType: 'Accident' } },
    ],
    [
      'the consents: the payment step as it first appears, with no contract yet',
      stack({
        name: 'SouscriptionScolaireConsent',
        params: { ...QUOTE, productType: 'Scolaire', insuredPersons: [PERSON] },
      }),
      {
        name: 'SouscriptionScolairePayment',
        params: expect.not.objectContaining({ contractId: expect.anything() }),
      },
    ],
  ])('from %s', (_case, state, expected) => {
    // In the payment case `expect.anything()` matches neither null nor undefined, so a
    // `contractId` that is present but null still counts as no contract.
    expect(nextScreenOf(state)).toEqual(expected);
  });

  test.each([
    ['a screen with nothing planned', stack({ name: 'Parametres' })],
    ['a product page opened with no product', stack({ name: 'ProductDetail' })],
    ['no state yet', undefined],
  ])('nothing from %s', (_case, state) => {
    // Null is reached in three ways: the route has no plan, its plan finds no product, or there is
    // no focused route.
    expect(nextScreenOf(state)).toBeNull();
  });

  test('the focused screen inside the tabs is the one read', () => {
    const tabs = stack({ name: 'Home' }, { name: 'Compte' });
    expect(nextScreenOf(stack({ name: 'MainTab', state: tabs }))).toBeNull();
    // The product page now lies above the tabs, so the tab state kept beneath it must not be
    // followed.
    const product = stack(
      { name: 'MainTab', state: tabs },
      {
        name: 'ProductDetail',
        params: { productType: 'Scolaire' },
      },
    );
    expect(nextScreenOf(product)).toEqual({ name: 'DevisScolaireForm' });
  });
});
