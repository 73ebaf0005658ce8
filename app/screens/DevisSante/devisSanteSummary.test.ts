/*
 * Pins the wording and the navigation targets that the health quote summary derives from its route
 * params, calling the functions directly without rendering a screen. French translations are
 * loaded once before the cases, because the labels are compared with literal French text. The
 * cases build on two fixtures, a plain quote for one person and a renewal layered over it, and
 * override just the fields that steer the branch under test.
 */
import type { DevisSanteSummaryParams } from '@/app/routes/paramLists';
import { startTranslations } from '@/test/components/renderWithProviders';
import {
  amountLabelsOf,
  durationLabelOf,
  formulaEditOf,
  personsEditOf,
  personsLabelOf,
  validateOf,
} from './devisSanteSummary';

beforeAll(() => startTranslations('fr'));

/**
 * Carries no option, no family counts and no renewal flag, so a case using it unchanged exercises
 * the fallbacks for absent fields.
 */
const base: DevisSanteSummaryParams = { startDate: '2026-06-01', insuredCount: 1, promoCode: null };
/**
 * The extra fields are spread last, so a case can override any default here. The contract id must
 * stay non-empty: the edit functions take their renewal routes only when it is.
 */
const renewal = (extra: Partial<DevisSanteSummaryParams> = {}): DevisSanteSummaryParams => ({
  ...base,
  renewalFlow: true,
  contractId: '7301',
  formulaName: 'Essentielle',
  ...extra,
});
/**
 * The empty strings matter: the consent case expects the empty nin to reach the insured person as
 * an empty string, not to be dropped.
 */
const prefill = {
  gender: 'M' as const,
  nom: 'Mansouri',
  prenom: 'Karim',
  dateNaissance: '1980-01-05',
  nin: '',
  wilayaId: '9',
  address: '',
  postalCode: '',
  telephone: '0770456123',
  email: 'sante.standard@demo.test',
};

// The rows walk the three outcomes of the label: the plain count, the breakdown and the holder
// alone. In the third row the breakdown wins over the count of 3, and its text keeps the plural
// even for one child.
test.each([
  ['one person', { ...base, selectedOption: 'Individuelle' as const }, '1 personne assurée'],
  ['three, no option or counts', { ...base, insuredCount: 3 }, '3 personnes assurées'],
  [
    'a family of 2 and 1',
    {
      ...base,
      insuredCount: 3,
      selectedOption: 'Famille' as const,
      familleAdultsCount: 2,
      familleChildrenCount: 1,
    },
    '2 adultes, 1 enfants',
  ],
  ['a renewal of the holder alone', renewal(), '0 adultes'],
  [
    'a renewal adding 1 and 2',
    renewal({
      addDependent: true,
      insuredCount: 4,
      familleAdultsCount: 1,
      familleChildrenCount: 2,
    }),
    '1 adultes, 2 enfants',
  ],
])('persons of %s', (_, params, label) => {
  expect(personsLabelOf(params)).toBe(label);
});

test('the duration: a year, from the start date in a renewal with French months', () => {
  expect(durationLabelOf(base)).toBe('1 année');
  // The ISO day 2026-06-01 must come out as the same calendar day, which is why the label goes
  // through a local date.
  expect(durationLabelOf(renewal())).toBe('1 année, à partir du 1 juin 2026');
});

test('amounts not known yet are zero, the reduction always with its minus sign', () => {
  // Number formatting may use a no-break space or a narrow one, so both are turned into plain
  // spaces before the exact comparison.
  const nbsp = /[\u00a0\u202f]/g;
  const labels = amountLabelsOf({}, false);
  expect(labels.reductionLabel.replace(nbsp, ' ')).toBe('-0 DA');
  // The dot in each pattern accepts whichever single character groups the thousands. The total is
  // supplied by the case (136800 - 20520 = 116880), because the function formats the three amounts
  // and computes none of them.
  expect(amountLabelsOf({ first: 136800, discount: 20520, total: 116880 }, false)).toEqual({
    tariffLabel: expect.stringMatching(/^136.800 DA$/),
    reductionLabel: expect.stringMatching(/^-20.520 DA$/),
    totalLabel: expect.stringMatching(/^116.880 DA$/),
  });
});

// With no option, a count of 3 is above 1 and so means a family; adults default to 1, which leaves
// 3 - 1 = 2 children.
test('editing persons of a summary of 3 without option or counts opens a family of 1 and 2', () => {
  expect(
    personsEditOf({ ...base, insuredCount: 3, formulaName: 'Confort', promoCode: 'SANTE15' }),
  ).toEqual({
    route: 'DevisSanteForm',
    params: {
      formulaName: 'Confort',
      prefillFromSummary: {
        startDate: '2026-06-01',
        selectedOption: 'Famille',
        familleAdultsCount: 1,
        familleChildrenCount: 2,
        promoCode: 'SANTE15',
      },
    },
  });
});

// The added-persons flag alone picks between the two routes. The second row gives no counts and so
// shows the defaults of 1 adult and 0 children.
test.each([
  [
    'adding persons',
    renewal({ addDependent: true, familleAdultsCount: 1, familleChildrenCount: 2 }),
    {
      route: 'AvenantRenouvellementMembers',
      params: {
        contractId: '7301',
        startDate: '2026-06-01',
        familleAdultsCount: 1,
        familleChildrenCount: 2,
      },
    },
  ],
  [
    'the holder alone',
    renewal(),
    {
      route: 'AvenantRenouvellementPersonalize',
      params: {
        contractId: '7301',
        prefillFromSummary: {
          startDate: '2026-06-01',
          addDependent: false,
          familleAdultsCount: 1,
          familleChildrenCount: 0,
        },
      },
    },
  ],
])('the persons edit of a renewal %s', (_, params, destination) => {
  expect(personsEditOf(params)).toEqual(destination);
});

test('the formula edit: the renewal formula step with the current name, else the santé page', () => {
  // The counts are passed on as undefined rather than defaulted. toEqual treats an undefined
  // property like an absent one, so these two lines would also accept missing keys.
  expect(formulaEditOf(renewal())).toEqual({
    route: 'AvenantRenouvellementFormula',
    params: {
      contractId: '7301',
      startDate: '2026-06-01',
      addDependent: false,
      familleAdultsCount: undefined,
      familleChildrenCount: undefined,
      selectedFormulaName: 'Essentielle',
    },
  });
  // A flag of false is still defined, so it is forwarded; only an undefined one is left out.
  expect(formulaEditOf({ ...base, renewalFlow: false })).toEqual({
    route: 'ProductDetail',
    params: { productType: 'Santé', renewalFlow: false },
  });
});

describe('validate', () => {
  test('waits for the quote, then opens the personal step with the quote record', () => {
    const family: DevisSanteSummaryParams = {
      ...base,
      insuredCount: 3,
      formulaName: 'Confort',
      selectedOption: 'Famille',
      familleAdultsCount: 2,
      familleChildrenCount: 1,
    };
    // The prefill is undefined in both calls, so the quote alone decides whether a new
    // subscription may go on.
    expect(validateOf(family, { quote: false, prefill: undefined })).toBeNull();
    // toEqual rejects extra defined keys, so this also fixes that the selected option is not
    // handed to the personal step.
    expect(validateOf(family, { quote: true, prefill: undefined })).toEqual({
      route: 'SouscriptionAccidentPersonal',
      params: {
        startDate: '2026-06-01',
        insuredCount: 3,
        promoCode: null,
        productType: 'Santé',
        formulaName: 'Confort',
        familleAdultsCount: 2,
        familleChildrenCount: 1,
      },
    });
  });

  test('a renewal adding persons opens the added-persons step with default counts', () => {
    // The missing prefill does not block this path, since it is needed only when the holder renews
    // alone.
    expect(
      validateOf(renewal({ addDependent: true }), { quote: true, prefill: undefined }),
    ).toEqual({
      route: 'AvenantRenouvellementDependents',
      params: {
        contractId: '7301',
        startDate: '2026-06-01',
        promoCode: null,
        formulaName: 'Essentielle',
        familleAdultsCount: 1,
        familleChildrenCount: 0,
      },
    });
  });

  test('a renewal of the holder alone waits for the prefill, then consents with the holder', () => {
    expect(validateOf(renewal(), { quote: true, prefill: undefined })).toBeNull();
    // toMatchObject checks just the listed properties, but an array must still match in length, so
    // exactly one insured person is required.
    expect(validateOf(renewal(), { quote: true, prefill })).toMatchObject({
      route: 'SouscriptionScolaireConsent',
      params: {
        insuredCount: 1,
        productType: 'Santé',
        renewalFlow: true,
        contractId: '7301',
        formulaName: 'Essentielle',
        insuredPersons: [
          {
            nom: 'Mansouri',
            prenom: 'Karim',
            dateNaissance: '1980-01-05',
            nin: '',
            telephone: '0770456123',
            email: 'sante.standard@demo.test',
          },
        ],
      },
    });
  });
});
