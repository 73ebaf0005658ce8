/*
 * Checks how a card's summary params turn into subscription params, a route name and an icon type.
 * The clock is passed in as an argument, which keeps the expected dates fixed.
 */
import type { KwikoCardSummaryParams, ProductTypeParam } from '@/app/routes/paramLists';
import {
  getProductIconType,
  kwikoSouscriptionParams,
  kwikoSouscriptionRoute,
} from './kwikoHandOff';

/**
 * Has no prefilledData unless a test supplies it.
 */
const card = (overrides: Partial<KwikoCardSummaryParams> = {}): KwikoCardSummaryParams => ({
  code: '502617394021',
  productType: 'Accident',
  productName: 'ACED',
  duration: '30 jours',
  insuredCount: 3,
  guarantees: [{ label: 'Frais médicaux', value: '100 000 DA' }],
  ...overrides,
});

// Twenty past midnight in Algiers on 1 March is still 28 February in UTC.
const JUST_AFTER_MIDNIGHT = new Date(2025, 2, 1, 0, 20);

describe('the card hand-off', () => {
  test('without prefilled data: the local day, no code, the card carried on', () => {
    // The whole object is compared, so an unexpected extra field with a defined value fails the
    // test too.
    expect(kwikoSouscriptionParams(card(), JUST_AFTER_MIDNIGHT)).toEqual({
      startDate: '2025-03-01',
      insuredCount: 3,
      promoCode: null,
      productType: 'Accident',
      kwikoCardContext: { code: '502617394021', productType: 'Accident', productName: 'ACED' },
    });
  });

  // An empty string and a number both fall back to the given day; the date string is used as is.
  test.each([
    [{ startDate: '' }, '2025-03-01'],
    [{ startDate: 20250401 }, '2025-03-01'],
    [{ startDate: '2025-04-01' }, '2025-04-01'],
  ])('prefilled %p starts on %s', (prefilledData, startDate) => {
    // The prefilled data must travel on unchanged even when its startDate was not used.
    const params = kwikoSouscriptionParams(card({ prefilledData }), JUST_AFTER_MIDNIGHT);
    expect(params.startDate).toBe(startDate);
    expect(params.kwikoCardContext?.prefilledData).toEqual(prefilledData);
    expect(params.promoCode).toBeNull();
  });

  // Four product types share two routes.
  test.each<[ProductTypeParam, string]>([
    ['Accident', 'SouscriptionAccidentPersonal'],
    ['Santé', 'SouscriptionAccidentPersonal'],
    ['Scolaire', 'SouscriptionScolaireInsured'],
    ['Voyage', 'SouscriptionScolaireInsured'],
  ])('a %s card opens %s whatever its count', (productType, route) => {
    expect(kwikoSouscriptionRoute(productType)).toBe(route);
  });

  // "Auto" has no icon of its own here and checks the fallback to "scolaire".
  test.each([
    ['Accident', 'accident'],
    ['Voyage', 'voyage'],
    ['Santé', 'sante'],
    ['Scolaire', 'scolaire'],
    ['Auto', 'scolaire'],
  ])('%s draws the %s icon', (type, icon) => {
    expect(getProductIconType(type)).toBe(icon);
  });
});
