/*
 * Checks the pure helpers behind the trip's payment and success screens: amounts, dates, traveller
 * texts, the delivery contact and the departure day. Most cases start from one base record and
 * override just the fields they concern. Expected texts come from the real translations, so the
 * active language matters and is put back after each test.
 */
import { i18n } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';
import type { VoyagePaymentParams } from '@/app/routes/paramLists';
import { startTranslations } from '@/test/components/renderWithProviders';
import {
  localStartDay,
  voyageAmounts,
  voyageDeliveryContact,
  voyageDisplayDates,
  voyageSuccessSubValues,
  voyageTravelersText,
} from './voyagePayment';

// Loaded once in French; a test that switches to Arabic would otherwise leave that language to the
// ones after it.
beforeAll(() => startTranslations('fr'));
afterEach(() => i18n.changeLanguage('fr'));

/**
 * The owner differs from another traveller only by the three address fields, and the "Moi-même"
 * case below relies on that difference.
 */
const traveler = (prenom: string, owner = false) => ({
  gender: 'F' as const,
  nom: 'Saidi',
  prenom,
  dateNaissance: '05 mars 1990',
  nin: '1',
  profession: 'Enseignant',
  passportNumber: 'P',
  passportExpiry: '05 mars 2030',
  telephone: '0550',
  email: 'a@b.dz',
  ...(owner ? { wilayaId: '16', address: 'Rue', postalCode: '16000' } : {}),
});

/**
 * Months count from 0, so 2 is March. The dates are local midnights turned into ISO text, which
 * keeps the expected days the same in any time zone.
 */
const params = (overrides: Partial<VoyagePaymentParams> = {}): VoyagePaymentParams => ({
  destinationName: 'Tunisie',
  startDate: new Date(2026, 2, 1).toISOString(),
  endDate: new Date(2026, 2, 15).toISOString(),
  promoCode: null,
  promoDiscount: null,
  formulaName: 'Essentiel',
  formulaPrice: 999,
  contractId: '7',
  quittanceId: 8,
  ...overrides,
});

// Half of 999 is 499.5, rounded up to a discount of 500; the total is then 999 - 500 = 499, so the
// two parts still add up to the price. A null or zero percentage leaves the price whole.
test.each([
  [999, 50, { discount: 500, total: 499 }],
  [999, null, { discount: 0, total: 999 }],
  [999, 0, { discount: 0, total: 999 }],
  [1000, 10, { discount: 100, total: 900 }],
])('%d DA with %p %% off', (price, promo, expected) => {
  expect(voyageAmounts(price, promo)).toEqual(expected);
});

test.each([
  ['fr', '1 mars 2026', '15 mars 2026'],
  ['ar', '1 مارس 2026', '15 مارس 2026'],
])('in %s a stay from the 1st to the 15th at midnight lasts 14 days', async (lang, start, end) => {
  await i18n.changeLanguage(lang);
  expect(voyageDisplayDates(params())).toEqual({
    startDateFormatted: start,
    endDateFormatted: end,
    durationDays: 14,
  });
});

test('the days shown are the days sent: calendar days, at least one, hours ignored', () => {
  const sameDay = params({
    startDate: new Date(2026, 2, 1, 23, 0).toISOString(),
    endDate: new Date(2026, 2, 2, 1, 0).toISOString(),
  });
  // Two hours over midnight are one calendar day, where whole elapsed days would give 0.
  expect(voyageDisplayDates(sameDay).durationDays).toBe(1);
});

test.each([
  ['individuelle', '1 adulte', params()],
  ['groupe', '12 Voyageurs', params({ totalTravelers: 12 })],
  ['famille', '2 adultes', params({ adultes: 2, enfants: 0 })],
  ['famille', '1 adulte, 2 enfants', params({ adultes: 1, enfants: 2 })],
] as const)('%s travellers read "%s"', (kind, text, record) => {
  // Both screens must give the same text, so each record is read once per screen.
  expect(voyageTravelersText(kind, record, 'payment', translate)).toBe(text);
  expect(voyageTravelersText(kind, record, 'success', translate)).toBe(text);
});

test('success sub-values: "Moi-même" for the owner alone, every name for a group', () => {
  expect(
    voyageSuccessSubValues('individuelle', params({ traveler: traveler('Lina', true) }), translate),
  ).toEqual({ travelersSubValue: 'Moi-même' });
  // A lone traveller without the owner's address fields gets no sub-value at all.
  expect(
    voyageSuccessSubValues('individuelle', params({ traveler: traveler('Lina') }), translate),
  ).toEqual({});
  expect(
    voyageSuccessSubValues(
      'groupe',
      params({ travelers: [traveler('Lina'), traveler('Omar')] }),
      translate,
    ),
  ).toEqual({ travelersSubValues: ['Lina Saidi', 'Omar Saidi'] });
});

// The contact carries identity and reach details only; gender, profession and passport would fail
// the equality.
test('cash on delivery: the first traveller of a group, none for an empty list', () => {
  expect(
    voyageDeliveryContact('groupe', params({ travelers: [traveler('Lina'), traveler('Omar')] })),
  ).toEqual({
    nom: 'Saidi',
    prenom: 'Lina',
    dateNaissance: '05 mars 1990',
    nin: '1',
    telephone: '0550',
    email: 'a@b.dz',
  });
  expect(voyageDeliveryContact('famille', params({ travelers: [] }))).toBeUndefined();
});

// East of UTC, local midnight on 1 March is still 28 February in the ISO text, so cutting the date
// out of that text would give the day before.
test("the delivery date is the departure's local calendar day", () => {
  expect(localStartDay(new Date(2026, 2, 1).toISOString())).toBe('2026-03-01');
});
