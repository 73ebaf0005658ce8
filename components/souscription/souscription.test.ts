import { setLayoutRtl } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import {
  formatBirthDateDisplayFromIso,
  isInsuredFieldValid,
  isInsuredPersonComplete,
} from './insuredPerson';
import { isPaymentMethodIconKey, PAYMENT_METHOD_KEYS } from './paymentMethods';
import {
  formatSubscriptionDateRange,
  getConsentHeaderTitleTxPrefix,
  getPaymentTranslationKeys,
  getProductTxPrefix,
  getSouscriptionSuccessFormulaValueKey,
  getSouscriptionSuccessTxPrefix,
} from './souscriptionTexts';
import { buildSouscriptionSuccessParams, buildVoyageSuccessParams } from './successParams';

const price = (amount: number) => `${amount} DA`;

test.each([
  [
    'Scolaire',
    'souscriptionScolaire',
    'souscriptionScolaire',
    'souscriptionScolaire',
    'souscriptionScolaire:success.scolaire',
  ],
  [
    'Accident',
    'souscriptionAccident',
    'souscriptionAccident',
    'souscriptionAccident',
    'souscriptionAccident:success.accident',
  ],
  [
    'Santé',
    'souscriptionSante',
    'souscriptionSante',
    'souscriptionSante',
    'souscriptionSante:success.sante',
  ],
  [
    'Voyage',
    'souscriptionVoyage',
    'souscriptionScolaire',
    'souscriptionScolaire',
    'souscriptionScolaire:success.scolaire',
  ],
  [
    undefined,
    'souscriptionScolaire',
    'souscriptionScolaire',
    'souscriptionScolaire',
    'souscriptionScolaire:success.scolaire',
  ],
] as const)(
  '%s: texts under %s, consent header %s, success %s',
  (product, prefix, consent, success, formula) => {
    expect(getProductTxPrefix(product)).toBe(prefix);
    expect(getConsentHeaderTitleTxPrefix(product)).toBe(consent);
    expect(getSouscriptionSuccessTxPrefix(product)).toBe(success);
    expect(getSouscriptionSuccessFormulaValueKey(product)).toBe(formula);
  },
);

test('the payment keys follow the product; travel leaves its own values empty', () => {
  expect(getPaymentTranslationKeys('Accident')).toMatchObject({
    headerTitle: 'souscriptionAccident:header.title',
    insuredValue: 'souscriptionAccident:payment.insuredValue',
    durationValue: 'souscriptionCommon:payment.durationValue',
    total: 'souscriptionCommon:payment.total',
  });
  expect(getPaymentTranslationKeys('Voyage')).toMatchObject({
    headerTitle: '',
    productValue: '',
    durationValue: '',
    product: 'souscriptionVoyage:payment.formule',
  });
  expect(Object.keys(getPaymentTranslationKeys('Scolaire'))).toHaveLength(20);
});

test.each([
  ['2025-03-05', 'fr', '05 mars 2025', '05 mars 2026'],
  ['2024-02-29', 'fr', '29 février 2024', '28 février 2025'],
  ['05/03/2025', 'fr', '', ''],
])('the range of %s in %s', (start, locale, from, to) => {
  expect(formatSubscriptionDateRange(start, locale)).toEqual({
    startDateFormatted: from,
    endDateFormatted: to,
  });
});

test('the range in Arabic names the months in Arabic with Latin digits', () => {
  const { startDateFormatted } = formatSubscriptionDateRange('2025-03-05', 'ar');
  expect(startDateFormatted).toMatch(/^05 \S+ 2025$/);
  expect(startDateFormatted).not.toContain('mars');
});

const person = {
  nom: 'Haddad',
  prenom: 'Lina',
  dateNaissance: '2012-02-10',
  nin: '109876543210987654',
};

test.each([
  [person, true],
  [{ ...person, nom: '   ' }, false],
  [{ ...person, dateNaissance: '' }, false],
  [{ ...person, nin: '10987654321098765' }, false],
  [{ ...person, nin: ' 109876543210987654 ' }, true],
])('completeness of %o is %s', (candidate, complete) => {
  expect(isInsuredPersonComplete(candidate)).toBe(complete);
});

test.each([
  ['nin', '109876543210987654', true],
  ['nin', '1098765432109876', false],
  ['telephone', '0550 12 34 56', true],
  ['telephone', '0123', false],
  ['nom', '  ', false],
  ['prenom', undefined, false],
  ['prenom', ' Lina ', true],
])('field %s = %p is valid: %s', (field, value, valid) => {
  expect(isInsuredFieldValid(field, value)).toBe(valid);
});

test.each([
  ['', ''],
  ['   ', ''],
  ['05/03/2010', ''],
  ['2010-03-05', '05 mars 2010'],
])('the birth date %p is shown as %p', (text, shown) => {
  expect(formatBirthDateDisplayFromIso(text)).toBe(shown);
});

test('the payment method keys are the four methods and nothing else', () => {
  expect(PAYMENT_METHOD_KEYS).toEqual(['cib', 'edahabia', 'points', 'delivery']);
  expect(isPaymentMethodIconKey('points')).toBe(true);
  expect(isPaymentMethodIconKey('kwiko')).toBe(false);
});

describe('success parameters', () => {
  const base = {
    totalAmount: 2400,
    startDateFormatted: '01 mars 2026',
    endDateFormatted: '01 mars 2027',
    paymentMethod: 'cib' as const,
  };

  test('two children, the second without names: the count and one name', () => {
    const params = buildSouscriptionSuccessParams(
      {
        ...base,
        productType: 'Scolaire',
        insuredCount: 2,
        insuredPersons: [person, { nom: ' ', prenom: '', dateNaissance: '', nin: '' }],
      },
      translate,
      price,
    );
    expect(params.summaryItems[0]).toEqual({
      label: translate('souscriptionScolaire:success.insuredCount'),
      value: translate('souscriptionScolaire:success.insuredCountValue', { count: 2 }),
      subValues: ['Lina Haddad'],
    });
    expect(params).toMatchObject({
      successLayout: 'scolaire',
      effectDate: '01 mars 2026',
      totalPaid: '2400 DA',
      paymentMethod: { label: translate('souscriptionCommon:payment.cib'), iconName: 'cib' },
      showCompleteHealthProfileCta: false,
    });
    expect(params.healthProfileFlowVariant).toBeUndefined();
  });

  test('without an insured list the count has no names', () => {
    const params = buildSouscriptionSuccessParams(
      { ...base, productType: 'Accident', insuredCount: 1 },
      translate,
      price,
    );
    expect(params.summaryItems[0]?.subValues).toBeUndefined();
  });

  test.each([
    [1, 'standard', undefined, translate('souscriptionSante:success.sante')],
    [3, 'famille', 'Premium', 'Premium'],
  ] as const)('health for %i: the %s wizard, formula %s', (count, variant, formula, shown) => {
    const params = buildSouscriptionSuccessParams(
      {
        ...base,
        productType: 'Santé',
        insuredCount: count,
        ...(formula ? { formulaName: formula } : {}),
      },
      translate,
      price,
    );
    expect(params.healthProfileFlowVariant).toBe(variant);
    expect(params.showCompleteHealthProfileCta).toBe(true);
    expect(params.successLayout).toBeUndefined();
    expect(params.summaryItems[3]?.value).toBe(shown);
  });

  test('travel: five rows and both documents', () => {
    const params = buildVoyageSuccessParams(
      {
        ...base,
        destinationName: 'Espagne',
        durationDays: 30,
        travelersValue: '1 adulte',
      },
      translate,
    );
    expect(params.summaryItems).toHaveLength(5);
    expect(params.successLayout).toBe('voyage');
    expect(params.downloadItems?.map((item) => item.variant)).toEqual(['contract', 'receipt']);
    expect(params.paymentMethod?.label).toBe(
      translate('souscriptionVoyage:success.paymentMethod.cib'),
    );
  });

  describe.each([
    ['left to right', false, /^12\s500 DA$/u],
    ['right to left', true, /^\u206612\s500 DA\u2069$/u],
  ])('travel, %s: the total paid is the price as amounts are written', (_dir, rtl, shown) => {
    beforeEach(() => setLayoutRtl(rtl));
    afterEach(() => setLayoutRtl(false));

    test('in dinars, grouped', () => {
      const params = buildVoyageSuccessParams(
        {
          ...base,
          totalAmount: 12500,
          destinationName: 'Tunisie',
          durationDays: 8,
          travelersValue: '2 adultes',
        },
        translate,
      );
      expect(params.totalPaid).toMatch(shown);
    });
  });
});
